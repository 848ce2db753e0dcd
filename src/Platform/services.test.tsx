/*
 * Checks that screens take time and console output from the platform they are rendered in, by
 * passing in a hand-moved clock or a recording console. The last test builds two platforms with no
 * options and compares what each got by default. Time on the manual clock moves only through
 * `advance`, so the expected times are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';
import { ManualClock } from './clock';
import { createPlatform } from './platform';

/**
 * With no offset, this is read as local time, so the hour is 14 in any time zone.
 */
const START = new Date('2026-05-01T14:00:00');

describe("the platform's clock", () => {
  // The two rows sit on either side of the limit: a second press after 1.5 seconds exits, one
  // after 2.5 counts as a first press again.
  it.each([
    [1500, 'exit'],
    [2500, 'stay'],
  ])(
    'moved %i ms between two Back presses on the shell, the second says %s',
    async (ms, second) => {
      const clock = new ManualClock(START);
      const { back } = await renderScreen('BottomNavigationScreen', { initialIndex: 0 }, { clock });
      expect(back()).toBe('stay');
      expect(screen.getByText('Press Back button again to Exit')).toBeVisible();
      clock.advance(ms);
      expect(back()).toBe(second);
    },
  );

  it('gives the chat its times, whatever the device clock says', async () => {
    const clock = new ManualClock(START);
    await renderScreen('ChatScreen', undefined, { clock });
    // One minute past 14:00, hence the sent message's 02:01 PM below.
    clock.advance(60_000);
    const field = screen.getByRole('textbox', { name: 'Type message...' });
    fireEvent.change(field, { target: { value: 'On my way' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    const bubbles = within(screen.getByRole('list', { name: 'Messages' })).getAllByRole('listitem');
    expect(bubbles.map((b) => b.querySelector('time')?.textContent)).toEqual([
      '01:55 PM',
      '01:57 PM',
      '02:01 PM',
    ]);
  });
});

describe("the platform's console", () => {
  afterEach(() => vi.restoreAllMocks());

  it("takes a star tap's rating, and the browser's console none", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lines: string[] = [];
    await renderScreen('FeedbackScreen', undefined, {
      console: { writeLine: (l) => lines.push(l) },
    });
    // `void` drops the boolean from `fireEvent`, so the callback returns nothing to `act`.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '4 stars' })));
    expect(lines).toEqual(['4.0']);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('each platform', () => {
  it('has its own clock and console', () => {
    // Default parameters are evaluated at each call, so each platform makes its own clock and
    // console.
    const [a, b] = [createPlatform(), createPlatform()];
    expect(a.clock).not.toBe(b.clock);
    expect(a.console).not.toBe(b.console);
  });
});
