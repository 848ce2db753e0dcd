/*
 * Drives the small controls through their accessible roles and names, as a user would reach them,
 * and checks what they show and what they report. The switch and the counter are tried both with
 * an owner that takes up a change and with one that does not, since that decides what is drawn.
 * The buttons share one table of cases and are placed in a form, to tell a plain button from a
 * submitting one.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Counter } from './Counter';
import { GreenTileButton } from './GreenTileButton';
import { MenuRow } from './MenuRow';
import { PrimaryButton } from './PrimaryButton';
import { BackArrow } from './StandardTopBar';
import { TopBarTextAction } from './TopBarTextAction';
import { StarRatingRow } from './StarRatingRow';
import { SwitchRow } from './SwitchRow';
import { renderInApp } from '../../testing/renderScreen';

describe('star-rating row', () => {
  it('sets the stars shown and writes each new rating with one decimal', () => {
    // Silences the browser's console and records calls to it, so the end of the test can tell that
    // none were made.
    const browser = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lines: string[] = [];
    renderInApp(<StarRatingRow initial={3} label="Cruise rating" />, {
      console: { writeLine: (line) => lines.push(line) },
    });
    const row = screen.getByRole('group', { name: 'Cruise rating' });
    // A function, so each call reads the stars as they are after the latest tap.
    const pressed = () =>
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'true', 'true', 'false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.click(screen.getByRole('button', { name: '1 star' }));
    // The same star again still sets and writes it.
    fireEvent.click(screen.getByRole('button', { name: '1 star' }));
    // A star is pressed when its number is at most the rating, so a rating of 1 leaves just the
    // first.
    expect(pressed()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // The platform's console carries them, not the browser's directly.
    expect(lines).toEqual(['5.0', '1.0', '1.0']);
    // Has to come before the restore, which drops the spy.
    expect(browser).not.toHaveBeenCalled();
    browser.mockRestore();
  });
});

describe('switch row', () => {
  // The row keeps no state of its own, so this owner holds it and passes each change back down;
  // without that the switch would never appear to turn.
  function Reminders({ onChange }: { onChange: (on: boolean) => void }) {
    const [on, setOn] = useState(true);
    return (
      <SwitchRow
        label="Reminders"
        checked={on}
        onChange={(next) => {
          onChange(next);
          setOn(next);
        }}
      />
    );
  }

  it('is a switch named by its row that a tap, Enter and Space each turn over', () => {
    const onChange = vi.fn();
    render(<Reminders onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(toggle).toHaveAttribute('tabindex', '0');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // A fired key event brings no click with it, so a turn here comes from the switch's own key
    // handling. Space is sent as a press and a release.
    fireEvent.keyDown(toggle, { key: 'Enter' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.keyDown(toggle, { key: ' ' });
    fireEvent.keyUp(toggle, { key: ' ' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Each call carries the state asked for, not the one left: starting from on, three turns ask
    // for off, on, off.
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('stays as its owner holds it when the owner ignores a change', () => {
    // `checked` stays false whatever is asked for, so the tap must leave no trace in what is
    // drawn.
    render(<SwitchRow label="Reminders" checked={false} onChange={() => {}} />);
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

describe('counter', () => {
  it('stops at 0 going down and has no ceiling going up', () => {
    render(<Counter caption="Adults" initial={1} />);
    const group = screen.getByRole('group', { name: 'Adults' });
    const decrease = within(group).getByRole('button', { name: 'Decrease' });
    const increase = within(group).getByRole('button', { name: 'Increase' });
    // From 1, the first tap reaches 0 and the other two must change nothing.
    for (let i = 0; i < 3; i++) fireEvent.click(decrease);
    expect(group).toHaveTextContent('0');
    for (let i = 0; i < 120; i++) fireEvent.click(increase);
    expect(group).toHaveTextContent('120');
  });

  it('reports changes and follows a controlled value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Counter caption="Nights" value={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(onChange).toHaveBeenLastCalledWith(3);
    // With `value` given, the tap reports 3 but the count shown stays 2 until the owner renders a
    // new value.
    expect(screen.getByRole('group', { name: 'Nights' })).toHaveTextContent('2');
    rerender(<Counter caption="Nights" value={0} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    // Still the one call from the earlier increase: at 0, a decrease reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('plain buttons', () => {
  // The last column is the expected `data-ink`: empty for ink in its usual form, `centre` for the
  // round back arrow.
  it.each([
    ['primary button', <PrimaryButton key="p" label="Pay Now" onClick={() => {}} />, 'Pay Now', ''],
    ['tile button', <GreenTileButton key="t" label="Book Now" />, 'Book Now', ''],
    ['word action', <TopBarTextAction key="w" label="Save" />, 'Save', ''],
    ['menu row', <MenuRow key="m" label="Setting" />, 'Setting', ''],
    ['back arrow', <BackArrow key="b" onClick={() => {}} />, 'Back', 'centre'],
  ])(
    'a %s is a named button that never submits its form, and draws the ink',
    (_, element, name, ink) => {
      // Preventing the default keeps the test's DOM from trying to carry out a submission.
      const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
      render(<form onSubmit={onSubmit}>{element}</form>);
      const button = screen.getByRole('button', { name });
      expect(button.tagName).toBe('BUTTON');
      expect(button).toHaveAttribute('data-ink', ink);
      fireEvent.click(button);
      // A button without a `type` submits its form on a click, so this fails if a control drops
      // `type="button"`.
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the cases above: it shows that a click can reach `onSubmit` in this setup,
  // so their silence means something.
  it('a primary button set to submit sends its form', () => {
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <PrimaryButton label="Sign In" submit />
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
