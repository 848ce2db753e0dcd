import { describe, expect, it } from 'vitest';
import { DEFAULT_MAP_STYLE, mapStyleUrl } from './mapStyle';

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
