/*
 * Runs the map view on fake timers, with `fetch` stubbed and the drawing component replaced by a
 * recorder. A test sets whether the style host answers, lets the pending promises settle, then
 * moves time or fires an `online` event to bring on the next try. The recorder keeps the styles,
 * failure callbacks and tile count handed down, so a test can both inspect them and report a
 * failure as the map would. Timers must be faked before the render, since the first try starts on
 * mount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_RETRY_MS, LONGEST_RETRY_MS, MapView, placeText } from './mapView';
import type { DrawnMapProps } from './mapProps';

/**
 * `vi.mock` is lifted above the imports, so its factory can use only what `vi.hoisted` has already
 * made.
 */
const drawn = vi.hoisted(() => ({
  failures: [] as (() => void)[],
  styles: [] as unknown[],
  tilesWanted: 0,
}));
vi.mock('./mapLibreView', () => ({
  MapLibreView: ({ mapStyle: style, onUnavailable, tilesWanted }: DrawnMapProps) => {
    drawn.tilesWanted = tilesWanted;
    // Compared by identity, so a rerender with the same style adds nothing and the length counts
    // changes of style.
    if (drawn.styles.at(-1) !== style) drawn.styles.push(style);
    drawn.failures.push(onUnavailable);
    return <div data-testid="drawn" />;
  },
}));

const STYLE = { version: 8, sources: {}, layers: [] };
const PLACE = { latitude: 23.040158, longitude: 72.560379 };

/** The style host, up or not, counting what it is asked. */
function host() {
  // Read at each call, so a test can flip `up` between tries.
  const state = { up: false, asked: 0 };
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      state.asked++;
      // A new Response for each call, since a body can be read only once.
      return state.up
        ? Promise.resolve(new Response(JSON.stringify(STYLE)))
        : Promise.reject(new TypeError('Failed to fetch'));
    }),
  );
  return state;
}

function renderMap() {
  render(
    <MapView
      initialCameraPosition={{ target: PLACE, zoom: 16, bearing: 0, tilt: 0 }}
      mapType="terrain"
      markers={new Set()}
      onMapCreated={() => undefined}
      background="#eeeeee"
    />,
  );
}

/** Lets the fetches and the map's code settle. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the map view where it cannot draw', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `tilesWanted` is not reset here, so a test compares it with an earlier reading, not with a
    // fixed number.
    drawn.failures.length = 0;
    drawn.styles.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('says so with the place, and draws at the next try once the host answers', async () => {
    const state = host();
    renderMap();
    await settle();
    // The notice's two spans have no space between them, so their texts run together.
    expect(screen.getByRole('status')).toHaveTextContent(
      'Map unavailable offline23.040158° N, 72.560379° E',
    );
    // Under the notice the map is there, with its background alone, for its controls.
    expect(screen.getByTestId('drawn')).toBeVisible();
    expect(drawn.styles).toEqual([
      { version: 8, sources: {}, layers: [expect.objectContaining({ type: 'background' })] },
    ]);

    // Each failed try waits twice as long as the one before.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_RETRY_MS));
    // The tries fall at 0, 10 and 30 seconds: the second failure sets a wait of 20, so at 20
    // seconds the count is still 2.
    expect(state.asked).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(FIRST_RETRY_MS));
    expect(state.asked).toBe(2);
    state.up = true;
    await act(() => vi.advanceTimersByTimeAsync(FIRST_RETRY_MS));
    expect(state.asked).toBe(3);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByTestId('drawn')).toBeVisible();
    expect(drawn.styles.at(-1)).toEqual(STYLE);
  });

  it('offline with no service worker to give its worker file, the notice stands alone until the browser is online', async () => {
    const state = host();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderMap();
    await settle();
    expect(screen.getByRole('status')).toBeVisible();
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(state.asked).toBe(0);
    online.mockReturnValue(true);
    state.up = true;
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    // The view and the fetched style are set in the same callback, so the map's first draw already
    // has the real style and the empty one never shows.
    expect(drawn.styles).toEqual([STYLE]);
    // `afterEach` undoes stubbed globals but not spies.
    online.mockRestore();
  });

  it('tries at once when the browser is back online; a drawing map asks again for its tiles alone', async () => {
    const state = host();
    renderMap();
    await settle();
    state.up = true;
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    expect(drawn.styles.at(-1)).toEqual(STYLE);
    const styles = drawn.styles.length;
    const tiles = drawn.tilesWanted;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    // Long enough for any retry left pending to fire; the `online` try cleared the first one's
    // timer, so the count stays at 2.
    await act(() => vi.advanceTimersByTimeAsync(LONGEST_RETRY_MS));
    expect(state.asked).toBe(2);
    expect(drawn.styles).toHaveLength(styles);
    expect(drawn.tilesWanted).not.toBe(tiles);
  });

  it('covers a drawn map whose tiles fail with the notice, then draws it afresh under it', async () => {
    const state = host();
    state.up = true;
    renderMap();
    await settle();
    // A burst of failing tiles asks for one new try, not one each.
    state.up = false;
    // The first report sets the timer; the second finds it pending and returns, leaving the wait
    // undoubled. Without that, two tries would run and the count below would be 3.
    act(() => drawn.failures.at(-1)!());
    act(() => drawn.failures.at(-1)!());
    expect(screen.getByRole('status')).toBeVisible();
    // The map stays under it, its camera the user's and its controls in reach.
    expect(screen.getByTestId('drawn')).toBeVisible();
    expect(screen.getByTestId('drawn').closest('[inert]')).toBeNull();
    state.up = true;
    await act(() => vi.advanceTimersByTimeAsync(FIRST_RETRY_MS));
    expect(state.asked).toBe(2);
    expect(screen.queryByRole('status')).toBeNull();
    // The old style stays in place during the failure, so the empty one is not recorded between
    // the two.
    expect(drawn.styles).toHaveLength(2);
    expect(drawn.styles[1]).not.toBe(drawn.styles[0]);
  });
});

describe('the place as the notice writes it', () => {
  // The sign becomes the letter: -33.8568 is written as 33.8568° S.
  it.each([
    [{ latitude: 23.040158, longitude: 72.560379 }, '23.040158° N, 72.560379° E'],
    [{ latitude: -33.8568, longitude: -70.6483 }, '33.8568° S, 70.6483° W'],
  ])('%j is %s', (place, text) => expect(placeText(place)).toBe(text));
});
