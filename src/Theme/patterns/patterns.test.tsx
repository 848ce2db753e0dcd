/*
 * Renders the row, card and summary components and checks them through their accessible roles,
 * names and attributes, not their class names. The row and card cases count calls of a mock
 * handler after dispatched events. The summary case reads the progress bars' ARIA values. Each
 * case renders its own tree and shares no mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RatingSummary } from './RatingSummary';
import { RecordRow } from './RecordRow';
import { TicketCard } from './TicketCard';

describe('tappable rows and cards', () => {
  it('a record row is a focusable button that Enter activates at once and Space on release', () => {
    const onClick = vi.fn();
    render(
      <ul>
        <RecordRow picture={null} title="Tovandel" caption="Hello" end="13:55" onClick={onClick} />
      </ul>,
    );
    const row = screen.getByRole('button', { name: /Tovandel/ });
    expect(row).toHaveAttribute('tabindex', '0');
    expect(row).toHaveAttribute('data-ink');
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
    // Space must do nothing on key down, so the count stays at 1 until the key up below.
    // Dispatched key events trigger no native click here, so the calls come from the row's own key
    // handling.
    fireEvent.keyDown(row, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(row, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(2);
    // Keys meant for something inside the row are not the row's.
    fireEvent.keyDown(screen.getByText('Tovandel'), { key: 'Enter' });
    fireEvent.keyDown(row, { key: 'a' });
    // Enter on the title bubbles up to the row, so the row has to tell its own key events from its
    // children's.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('a record row without an action is no button', () => {
    render(
      <ul>
        <RecordRow picture={null} title="Tovandel" caption="Hello" end="" />
      </ul>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a ticket card with an action is one plain button that never submits a form', () => {
    const onClick = vi.fn();
    // A button in a form submits it by default, so a card without an explicit button type would
    // call this.
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <TicketCard
          title="Proxeloca Hotel"
          footerStart="Valid"
          footerEnd="3 days"
          onClick={onClick}
        >
          CLMVBG
        </TicketCard>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Proxeloca Hotel/ }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('rating summary', () => {
  it('has a named bar for each number of stars, filled as far as its share', () => {
    render(<RatingSummary />);
    const bars = screen.getAllByRole('progressbar');
    // Order counts here: five stars first, and the last label is singular.
    expect(
      bars.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-valuenow')]),
    ).toEqual([
      ['5 stars', '70'],
      ['4 stars', '20'],
      ['3 stars', '20'],
      ['2 stars', '0'],
      ['1 star', '0'],
    ]);
    for (const bar of bars) {
      expect(bar).toHaveAttribute('aria-valuemin', '0');
      expect(bar).toHaveAttribute('aria-valuemax', '100');
    }
  });
});
