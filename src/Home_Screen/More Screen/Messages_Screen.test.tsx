/*
 * Tests the chat through its rendered screen, and textPieces as a plain function. The screen tests
 * go through openChat, which renders the chat and returns the field, the send button and a query
 * for the bubbles. Date is faked around each test, and a test that checks times must set it before
 * openChat, because the sample messages are dated from the moment of opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../testing/renderScreen';
import { textPieces } from './Messages_Screen';

async function openChat() {
  await renderScreen('ChatScreen');
  return {
    field: screen.getByRole<HTMLInputElement>('textbox', { name: 'Type message...' }),
    send: screen.getByRole('button', { name: 'Send' }),
    // A function rather than a list, so each call sees the bubbles present at that moment. The two
    // samples come first, which puts the first sent message at index 2.
    bubbles: () => within(screen.getByRole('list', { name: 'Messages' })).getAllByRole('listitem'),
  };
}

beforeEach(() => {
  // Date alone is faked; timers such as setTimeout stay real, so rendering and awaits that lean on
  // them still go forward.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  // Gives the real Date back, so that a time set in one test does not reach the next.
  vi.useRealTimers();
});

describe('chat times', () => {
  it.each([
    ['14:00', '01:55 PM', '01:57 PM'],
    ['00:10', '12:05 AM', '12:07 AM'],
    ['12:03', '11:58 AM', '12:00 PM'],
  ])('opened at %s the samples show %s and %s', async (at, first, second) => {
    // Without a zone suffix the string is read as local time, and the bubbles format local time
    // too, so the expected texts do not depend on the machine's zone. The samples lie 5 and 3
    // minutes back: 00:10 gives 12:05 AM and 12:07 AM.
    vi.setSystemTime(new Date(`2026-05-01T${at}:00`));
    const { bubbles } = await openChat();
    expect(bubbles().map((b) => b.querySelector('time')?.textContent)).toEqual([first, second]);
  });

  it('a message sent a minute later carries its own time and the name Me', async () => {
    vi.setSystemTime(new Date('2026-05-01T14:00:00'));
    const { field, send, bubbles } = await openChat();
    // Moved on after opening, to show that a sent message reads the clock at sending, not at
    // opening.
    vi.setSystemTime(new Date('2026-05-01T14:01:00'));
    fireEvent.change(field, { target: { value: 'On my way' } });
    fireEvent.click(send);
    const mine = bubbles()[2];
    expect(mine).toHaveTextContent('Me');
    expect(mine).toHaveTextContent('On my way');
    expect(mine.querySelector('time')).toHaveTextContent('02:01 PM');
  });
});

describe('sending', () => {
  it('an empty field sends nothing, by tap or by Enter', async () => {
    const { field, send, bubbles } = await openChat();
    fireEvent.click(send);
    fireEvent.keyDown(field, { key: 'Enter' });
    // Just the two samples are left.
    expect(bubbles()).toHaveLength(2);
  });

  it.each([
    ['the send control', (c: Awaited<ReturnType<typeof openChat>>) => fireEvent.click(c.send)],
    [
      'Enter',
      (c: Awaited<ReturnType<typeof openChat>>) => fireEvent.keyDown(c.field, { key: 'Enter' }),
    ],
  ])('%s appends the text and clears the field; a second send does nothing', async (_, sendIt) => {
    const chat = await openChat();
    fireEvent.change(chat.field, { target: { value: 'Hi' } });
    sendIt(chat);
    expect(chat.field.value).toBe('');
    expect(chat.bubbles()).toHaveLength(3);
    // The field is empty by now, so this send returns early and the count stays at 3: two samples
    // and "Hi".
    sendIt(chat);
    expect(chat.bubbles()).toHaveLength(3);
  });

  it.each([
    ['only spaces', '   '],
    ['markup', '<b>bold</b> <img src=x onerror=alert(1)>'],
    ['emoji and right-to-left text', '🚢 مرحبا بالعالم'],
    ['a long unbroken word', 'a'.repeat(5000)],
  ])('%s is sent unchanged and shown as plain text', async (_, typed) => {
    const { field, send, bubbles } = await openChat();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(send);
    // The paragraph alone, as the whole bubble also holds the sender's name and the time.
    const text = bubbles()[2].querySelector('p')!;
    expect(text.textContent).toBe(typed);
    // No child elements means that the markup stayed text, and also that the 5000-letter word was
    // not split into spans: a text is cut only when longer than twice the piece length.
    expect(text.children).toHaveLength(0);
  });
});

describe('a long text in pieces', () => {
  const ship = '🚢';
  it.each([
    ['one unbroken word', 'w'.repeat(23_456)],
    ['a line of words', 'We sail at dawn. '.repeat(1500)],
    ['many lines', Array.from({ length: 3000 }, (_, i) => `cabin ${i}`).join('\n')],
    ['emoji that a cut could split', ship.repeat(7_001)],
  ])('%s: the pieces are the text, none longer than asked', (_, text) => {
    const pieces = textPieces(text, 1000);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) {
      // Lengths are in UTF-16 units, where one ship counts 2. Its slice(1) is the second half of
      // the pair, so a piece starting with that would mean a split character.
      expect(piece.length).toBeLessThanOrEqual(1000);
      // No character is cut in two.
      expect(piece.startsWith(ship.slice(1))).toBe(false);
    }
  });

  it('cuts after a line break, else after a space, else inside the word', () => {
    // The first 1000 units hold no break or space, so the cut falls inside the word. The next
    // window holds 500 a's, a break, 400 b's, a break and 98 c's; the cut goes after its last
    // break, 902 units in.
    const lines = textPieces(`${'a'.repeat(1500)}\n${'b'.repeat(400)}\n${'c'.repeat(900)}`, 1000);
    expect(lines.slice(0, 2)).toEqual([
      'a'.repeat(1000),
      `${'a'.repeat(500)}\n${'b'.repeat(400)}\n`,
    ]);
    // 2250 units in all, enough to be cut. The first window ends exactly on a space, so 200 whole
    // words of 5 units fill it.
    const words = textPieces(`${'word '.repeat(250)}${'x'.repeat(1000)}`, 1000);
    expect(words[0]).toBe('word '.repeat(200));
  });

  it('leaves a text of up to two pieces whole', () => {
    // The limit is inclusive: 2000 is exactly two pieces of 1000 and stays whole, while 2001 would
    // be cut.
    expect(textPieces('w'.repeat(2000), 1000)).toEqual(['w'.repeat(2000)]);
  });
});
