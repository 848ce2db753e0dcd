/*
 * Pins down how the style URL is chosen and which answers `fetchMapStyle` accepts as a style. A
 * stubbed global `fetch` plays the network, so the status check, the parsing and the shape check
 * run for real on its answers, and failures are expected to come out as null, not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MAP_STYLE, fetchMapStyle, mapStyleUrl } from './mapStyle';

describe('the map style setting', () => {
  it.each([
    [undefined, DEFAULT_MAP_STYLE],
    ['', DEFAULT_MAP_STYLE],
    ['   ', DEFAULT_MAP_STYLE],
    [' https://maps.example.org/style.json ', 'https://maps.example.org/style.json'],
  ])('%j gives %s', (configured, url) => {
    expect(mapStyleUrl(configured)).toBe(url);
  });
});

describe('fetching the map style', () => {
  const style = { version: 8, sources: {}, layers: [] };
  // `Response` throws when a 204 is given a body, even an empty string, hence the null.
  const answer = (status: number, body: string) => () =>
    Promise.resolve(new Response(status === 204 ? null : body, { status }));

  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts back the real `navigator.onLine`; left at false, it would make later fetches return
    // null unasked.
    vi.restoreAllMocks();
  });

  it.each([
    ['a style', answer(200, JSON.stringify(style)), style],
    ["the worker's empty answer", answer(204, ''), null],
    ['a refusal', answer(503, 'busy'), null],
    ['something that is not a style', answer(200, '{"hello":1}'), null],
    ['a broken body', answer(200, '{"vers'), null],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('%s gives %j', async (_, fetcher, expected) => {
    vi.stubGlobal('fetch', vi.fn(fetcher));
    expect(await fetchMapStyle('https://maps.example.org/style.json')).toEqual(expected);
  });

  it('asks nothing while the browser knows it is offline and no worker can answer', async () => {
    // This answer would pass as a style, so a null result can come only from the offline check.
    const fetcher = vi.fn(answer(200, JSON.stringify(style)));
    vi.stubGlobal('fetch', fetcher);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await fetchMapStyle('https://maps.example.org/style.json')).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });
});
