/*
 * Walks the check-out screens as a user would, through roles and accessible names, and checks what
 * survives going forward, going back and reopening. A second test pins the order and the dividers
 * of the payment methods.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../testing/renderScreen';

// Only the top screen is reachable; covered ones are hidden from assistive technology.
const field = (hint: string) => screen.getByRole('textbox', { name: hint });
/**
 * getByRole throws unless exactly one level 1 heading is exposed, so this also fails if a covered
 * screen's title becomes reachable.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('the check-out road', () => {
  it('goes from check-out to the booking detail and keeps the typed text on the way back', async () => {
    const user = userEvent.setup();
    const nav = await renderScreen('AlsolikeCheckOutScreen', undefined, { below: true });
    await user.type(field('City'), 'Miami');
    await user.type(field('Phone Number'), '555');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(field('City')).toHaveValue('Miami');

    await user.click(screen.getByRole('button', { name: 'Check Out' }));
    expect(title()).toBe('Payment Method');
    await user.click(screen.getByRole('button', { name: 'Internet Banking' }));
    expect(screen.getByRole('heading', { name: 'Card Information' })).toBeInTheDocument();
    await user.type(field('Valid Until'), '12/34');
    // The switch starts on, so one click turns it off. Finding it off after coming back shows that
    // the state was kept and not set up afresh.
    await user.click(screen.getByRole('switch', { name: 'Set as primary' }));
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(title()).toBe('Booking Detail');

    nav.back();
    expect(field('Valid Until')).toHaveValue('12/34');
    expect(screen.getByRole('switch', { name: 'Set as primary' })).not.toBeChecked();
    // Two steps back: from the card form to the list of methods, then from there to check-out.
    nav.back();
    nav.back();
    expect(field('City')).toHaveValue('Miami');
    expect(field('Phone Number')).toHaveValue('555');

    // Closed and opened again, the form starts empty.
    nav.back();
    nav.push('AlsolikeCheckOutScreen');
    for (const f of screen.getAllByRole('textbox')) expect(f).toHaveValue('');
  });

  it('lists the four methods in order with a divider under all but the last', async () => {
    await renderScreen('PaymentMethodScreen');
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Domestic Card',
      'Credit Card',
      'Internet Banking',
      'Mobile Wallets',
    ]);
    // queryAllByRole gives an empty array when nothing matches, so the last row counts as 0
    // instead of throwing.
    expect(rows.map((r) => within(r).queryAllByRole('separator').length)).toEqual([1, 1, 1, 0]);
  });
});
