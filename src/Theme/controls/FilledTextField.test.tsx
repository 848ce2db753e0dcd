/*
 * Renders the filled text field and text area in the app and checks their naming and focus,
 * submission by Enter, password handling and length cap. The tests mostly send a single DOM event
 * and then look at a spy or at the focus. The cap cases check only whether `onCapped` is told, not
 * what text the field ends up with.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '../../testing/renderScreen';
import { FilledTextArea } from './FilledTextArea';
import { FilledTextField } from './FilledTextField';

describe('filled text field and text area', () => {
  it.each([
    ['field', <FilledTextField key="f" hint="City" />],
    ['text area', <FilledTextArea key="a" hint="Message" />],
  ])('the %s is named by its hint, and a tap beside its text puts the caret in it', (_, ui) => {
    renderInApp(ui);
    const text = screen.getByRole('textbox');
    expect(text).toHaveAttribute('placeholder', text.getAttribute('aria-label'));
    // The parent is the filled box itself, so the click's target equals its current target, the
    // one case in which `focusText` moves the focus.
    fireEvent.click(text.parentElement!);
    expect(text).toHaveFocus();
  });

  it('a tap on what stands at its end stays there', () => {
    const clear = vi.fn();
    renderInApp(
      <FilledTextField
        hint="Search"
        end={
          <button type="button" onClick={clear}>
            Clear
          </button>
        }
      />,
    );
    // This click bubbles up to the box with the button as its target, so the focus is not passed
    // to the input.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(clear).toHaveBeenCalledOnce();
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toHaveFocus();
  });

  it('Enter submits, but not while a word is being composed', () => {
    const submit = vi.fn();
    renderInApp(<FilledTextField hint="Type message..." onSubmit={submit} />);
    const field = screen.getByRole('textbox', { name: 'Type message...' });
    expect(field).toHaveAttribute('enterkeyhint', 'send');
    // During composition Enter confirms the word, so it must not send the message.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(submit).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(submit).toHaveBeenCalledOnce();
  });

  it('a typed password never becomes an attribute, and is cleared when the app forgets secrets', () => {
    const typed = vi.fn();
    const { platform, container } = renderInApp(
      <FilledTextField hint="Input Password" password onChange={typed} />,
    );
    const field = container.querySelector('input')!;
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.change(field, { target: { value: 'hunter2' } });
    expect(typed).toHaveBeenCalledWith('hunter2');
    expect(field.getAttribute('value')).toBeNull();
    // The field registered a callback with the secrets store when it mounted; forgetting runs it,
    // and it empties the element directly.
    platform.secrets.forgetAll();
    expect(field.value).toBe('');
  });

  // With room for ten: what the field holds, the part an edit replaces, and what it puts in.
  it.each([
    ['', [0, 0], '0123456789', false],
    ['', [0, 0], '0123456789a', true],
    ['12345', [5, 5], 'abcdef', true],
    ['12345', [0, 5], '0123456789', false],
    ['1234567890', [2, 4], 'ab', false],
    ['1234567890', [2, 4], 'abc', true],
    ['1234567890', [10, 10], null, false],
    // Each line break becomes a space, a CR LF pair one space.
    ['', [0, 0], '01234\r\n6789', false],
    ['', [0, 0], '01234\n\n6789', true],
  ] as const)(
    'holding "%s" with %j chosen, putting in %j is cut: %s',
    (held, [from, to], data, cut) => {
      const capped = vi.fn();
      renderInApp(
        <FilledTextField hint="Code" defaultValue={held} maxLength={10} onCapped={capped} />,
      );
      const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' });
      // The selected part will be replaced, so it does not count: ten characters with [2, 4]
      // chosen keep 8, so 'ab' makes 10 and fits, while 'abc' makes 11 and is cut.
      field.setSelectionRange(from, to);
      // Null data stands for a deletion, which puts nothing in and so never reports a cut, even in
      // a full field.
      const inputType = data === null ? 'deleteContentBackward' : 'insertText';
      field.dispatchEvent(new InputEvent('beforeinput', { inputType, data, cancelable: true }));
      expect(capped).toHaveBeenCalledTimes(cut ? 1 : 0);
    },
  );
});
