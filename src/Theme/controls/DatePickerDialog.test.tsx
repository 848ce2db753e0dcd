/*
 * Drives the date picker dialog through the roles and names a user meets, from the button that
 * opens it to the day handed back. The harness owns the open state; `openPicker` mounts it and
 * returns the accept spy, the simulated user and an `open` helper, which has to run before the
 * dialog can be queried. The clock's today, the first selectable day and the default initial day
 * all come from one fixed date, so 20 May 2026 is at once today, the lower bound and the starting
 * choice.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderInApp } from '../../testing/renderScreen';
import DatePickerDialog from './DatePickerDialog';

/**
 * Months count from zero, so this is 20 May 2026. The 10:30 matters: the expected days are at
 * midnight, so a time of day left uncut would fail the comparisons.
 */
const NOW = new Date(2026, 4, 20, 10, 30);
/**
 * 1 January 2100, which leaves its year a single selectable day and so forces the upper clamp.
 */
const LAST = new Date(2100, 0, 1);
const clock = { now: () => new Date(NOW), nowMs: () => NOW.getTime() };

/** The dialog as a screen holds it: opened by a button, closed by its own dismissal. */
function Harness({ initial, onAccept }: { initial: Date; onAccept: (day: Date) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <DatePickerDialog
        open={open}
        initial={initial}
        first={NOW}
        last={LAST}
        onAccept={onAccept}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

function openPicker(initial = NOW) {
  const onAccept = vi.fn();
  renderInApp(<Harness initial={initial} onAccept={onAccept} />, { clock });
  const user = userEvent.setup();
  const open = async () => {
    await user.click(screen.getByRole('button', { name: 'Open' }));
    return screen.findByRole('dialog', { name: 'Select date' });
  };
  return { onAccept, user, open };
}

/**
 * Searching inside the grid keeps the toolbar and year label out. A string name must match in
 * full, so '2' would not find '20'.
 */
const cell = (dialog: HTMLElement, day: string) =>
  within(within(dialog).getByRole('grid')).getByRole('gridcell', { name: day });

describe('the date picker dialog', () => {
  it('hands back the chosen day at midnight on OK, and closes', async () => {
    const { onAccept, user, open } = openPicker();
    const dialog = await open();
    await user.click(within(cell(dialog, '27')).getByRole('button'));
    expect(within(dialog).getByRole('heading', { name: 'Wed, May 27' })).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onAccept).toHaveBeenCalledExactlyOnceWith(new Date(2026, 4, 27));
    // The popup may leave the page a little after the click, so its absence is polled for.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('Escape dismisses without a day, and the next opening starts from the initial day', async () => {
    const { onAccept, user, open } = openPicker();
    let dialog = await open();
    await user.click(within(cell(dialog, '27')).getByRole('button'));
    await user.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onAccept).not.toHaveBeenCalled();

    dialog = await open();
    expect(within(dialog).getByRole('heading', { name: 'Wed, May 20' })).toBeTruthy();
    expect(cell(dialog, '20').getAttribute('aria-selected')).toBe('true');
    // An unselected cell lacks the attribute altogether, so null is expected here, not 'false'.
    expect(cell(dialog, '27').getAttribute('aria-selected')).toBeNull();
  });

  it('offers no day before the first: those cells and the way back are disabled', async () => {
    const { open } = openPicker();
    const dialog = await open();
    expect(cell(dialog, '19').getAttribute('aria-disabled')).toBe('true');
    expect(within(cell(dialog, '19')).getByRole('button')).toHaveProperty('disabled', true);
    expect(cell(dialog, '20').getAttribute('aria-disabled')).toBeNull();
    // The arrow is disabled because the month shown is already the month of the first day.
    expect(within(dialog).getByRole('button', { name: 'Previous month' })).toHaveProperty(
      'disabled',
      true,
    );
  });

  // A year keeps the day and month where that year has them in range, else the nearest day.
  const yearCases: [string, Date, string, Date][] = [
    ['a year in range keeps day and month', NOW, '2030', new Date(2030, 4, 20)],
    ['the last year keeps to the last day', NOW, '2100', LAST],
    ['29 February in a common year', new Date(2028, 1, 29), '2029', new Date(2029, 1, 28)],
    ['the first year keeps to the first day', new Date(2031, 0, 5), '2026', new Date(2026, 4, 20)],
  ];
  // Picking a year adds whole years, then clamps to the range. From 20 May 2026, 2100 gives 20 May
  // 2100, past the last day, so 1 January 2100 is chosen. From 5 January 2031, 2026 gives 5
  // January 2026, before the first day, so 20 May 2026 is chosen.
  it.each(yearCases)('a year from the year view: %s', async (_, initial, year, expected) => {
    const { onAccept, user, open } = openPicker(initial);
    const dialog = await open();
    await user.click(within(dialog).getByRole('button', { name: /switch to year view/ }));
    await user.click(within(dialog).getByRole('radio', { name: year }));
    // Back on the days, on the month of the day now chosen.
    expect(within(dialog).getByRole('grid').getAttribute('aria-label')).toBe(
      expected.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
    );
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onAccept).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('the arrow keys move the focused day, across months, and Enter picks it', async () => {
    const { onAccept, user, open } = openPicker();
    const dialog = await open();
    const focused = () => document.activeElement?.closest('[role="gridcell"]');
    // Focus reaches the chosen day only after the dialog has opened; a key pressed sooner would
    // not start from the 20th.
    await vi.waitFor(() => expect(focused()).toBe(cell(dialog, '20')));
    // Back from the first day stays on it; down by weeks walks into June.
    await user.keyboard('{ArrowLeft}');
    expect(focused()).toBe(cell(dialog, '20'));
    // 20 May plus two weeks is 3 June, and one day right is 4 June.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowRight}');
    expect(within(dialog).getByRole('grid').getAttribute('aria-label')).toBe('June 2026');
    expect(focused()).toBe(cell(dialog, '4'));
    // Enter only selects the focused day; nothing is handed back until OK.
    await user.keyboard('{Enter}');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onAccept).toHaveBeenCalledExactlyOnceWith(new Date(2026, 5, 4));
  });
});
