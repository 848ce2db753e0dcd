/*
 * Drives the account screens through their accessible roles and names, as a user would, and checks
 * both what is drawn and which screens are on the stack. `renderScreen` mounts a screen and
 * returns helpers: `names` lists the stack from the bottom up, `push` opens a screen and `back`
 * reports the outcome of a Back press. With `below: true` an entry named 'below' lies under the
 * screen, so a test can see it pop. The helpers `tap`, `radios` and `marked` are shared by the
 * groups that follow.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';
import type { ScreenName } from '../routes';
import { iconMask } from '../Theme/controls/AssetIcon.css';

/**
 * `act` applies the state updates before returning, so the next line can read the new DOM. `void`
 * drops the boolean from fireEvent, leaving a callback that returns nothing.
 */
const tap = (el: HTMLElement) => act(() => void fireEvent.click(el));
const radios = () => screen.getAllByRole('radio');
/**
 * Returns an array so that no mark gives [] and two marks at once would show up as two names. With
 * no radios on screen `getAllByRole` throws, so [] does mean an unmarked list.
 */
const marked = () =>
  radios()
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('profile', () => {
  it.each([
    ['Notifications', 'NotificationScreen'],
    ['Edit Profile', 'EditProfileScreen'],
    ['Change Password', 'ChangePasswordScreen'],
    ['Currency', 'CurrencyScreen'],
    ['My Cards', 'MyCardsScreen'],
    ['Setting', 'SettingScreen'],
  ])('"%s" opens %s above the profile', async (name, target) => {
    const { names } = await renderScreen('ProfileScreen');
    tap(screen.getByRole('button', { name }));
    // The whole stack is compared, which also proves that the profile stays underneath and that
    // one tap pushes one screen.
    expect(names()).toEqual(['ProfileScreen', target]);
  });

  it('Sign Out leaves a new onboarding screen as the only one; back then leaves the app', async () => {
    // The extra entry gives Sign Out more than the profile itself to clear away.
    const { names, push, back } = await renderScreen('ProfileScreen', undefined, { below: true });
    push('SettingScreen');
    tap(screen.getByRole('button', { name: 'Back' }));
    tap(screen.getByRole('button', { name: 'Sign Out' }));
    expect(names()).toEqual(['AuthScreen']);
    expect(back()).toBe('exit');
  });
});

describe('settings', () => {
  // Each case gives the row's name, the dialog's options in order, and the fixed value on the row.
  it.each([
    ['Font', ['Raleway', 'Roboto', 'Merriweather'], 'Default'],
    ['Dark Theame', ['Dynamic System', 'Always On', 'Always Off'], 'Always Off'],
  ])(
    'the %s dialog keeps the last tapped option through Cancel, Apply and Back',
    async (row, options, value) => {
      const { back, names } = await renderScreen('SettingScreen', undefined, { below: true });
      tap(screen.getByRole('button', { name: row }));
      const dialog = screen.getByRole('dialog', { name: row });
      expect(
        within(dialog)
          .getAllByRole('radio')
          .map((r) => r.textContent),
      ).toEqual(options);
      // Both selected ids start at '1', the first option of either list.
      expect(marked()).toEqual([options[0]]);
      // The same option is tapped twice on purpose: a second tap must not clear the mark.
      tap(screen.getByRole('radio', { name: options[1] }));
      tap(screen.getByRole('radio', { name: options[1] }));
      expect(marked()).toEqual([options[1]]);
      tap(screen.getByRole('button', { name: 'Cancel' }));
      // The dialog fades out before it leaves the DOM, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      // Reopening after Cancel shows the second option still marked; the third is then chosen to
      // put Apply through the same check.
      tap(screen.getByRole('button', { name: row }));
      expect(marked()).toEqual([options[1]]);
      tap(screen.getByRole('radio', { name: options[2] }));
      tap(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The row's value is fixed text.
      expect(screen.getByRole('button', { name: row })).toHaveAccessibleDescription(value);

      tap(screen.getByRole('button', { name: row }));
      expect(marked()).toEqual([options[2]]);
      // 'stay' means the Back press was used up by the dialog; the stack below confirms that the
      // settings screen did not pop.
      expect(back()).toBe('stay');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(names()).toEqual(['below', 'SettingScreen']);
    },
  );

  it('the two dialogs keep their choices apart', async () => {
    await renderScreen('SettingScreen');
    tap(screen.getByRole('button', { name: 'Font' }));
    tap(screen.getByRole('radio', { name: 'Merriweather' }));
    tap(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    tap(screen.getByRole('button', { name: 'Dark Theame' }));
    // Merriweather has id '3'. If the dialogs shared one id, 'Always Off' would be marked here
    // instead of the first option.
    expect(marked()).toEqual(['Dynamic System']);
  });

  it('the reminders switch starts on and flips; a new settings screen starts on again', async () => {
    const { push } = await renderScreen('SettingScreen', undefined, { below: true });
    // A function, not a stored element, because the screen pushed later draws a new switch.
    const reminders = () => screen.getByRole('switch', { name: 'Reminders' });
    expect(reminders()).toBeChecked();
    tap(reminders());
    expect(reminders()).not.toBeChecked();
    // Back removes the screen together with its state, so the push that follows mounts one with
    // the switch on again.
    tap(screen.getByRole('button', { name: 'Back' }));
    push('SettingScreen');
    expect(reminders()).toBeChecked();
  });

  it('App Version is plain text, not a control', async () => {
    await renderScreen('SettingScreen');
    expect(screen.getByText('1.1.8').closest('button')).toBeNull();
    // The switch has its own role and is not counted among the buttons, so this list holds Back
    // and the four tappable rows.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      'Language',
      'Theame',
      'Font',
      'Dark Theame',
    ]);
  });
});

describe('pickers', () => {
  // The columns are the screen, its title, the option marked at first (null for none), two options
  // to tap, and the button that closes it.
  it.each<[ScreenName, string, string | null, string, string, string]>([
    ['LanguageScreen', 'Change Language', null, 'Arabic', 'Lao', 'Save'],
    ['ThemeScreen', 'Theme', 'Orange', 'Pink', 'Yellow', 'Apply'],
    ['CurrencyScreen', 'Currency', null, 'VND', 'KWR', 'Save'],
  ])(
    '%s starts from its initial mark at every opening, whatever was chosen before',
    async (name, title, initial, first, second, confirm) => {
      const { push, names } = await renderScreen(name, undefined, { below: true });
      // The second pass is the real check. On the theme picker, the first pass goes from Orange
      // through Pink to Yellow and closes; the next opening must show Orange again.
      for (let opening = 0; opening < 2; opening++) {
        expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
        expect(marked()).toEqual(initial ? [initial] : []);
        tap(screen.getByRole('radio', { name: first }));
        tap(screen.getByRole('radio', { name: second }));
        tap(screen.getByRole('radio', { name: second }));
        expect(marked()).toEqual([second]);
        tap(screen.getByRole('button', { name: confirm }));
        expect(names()).toEqual(['below']);
        push(name);
      }
    },
  );

  it('the marked name turns green on the language and currency pickers, not on the theme picker', async () => {
    const green = 'rgb(134, 203, 95)';
    for (const [name, option, turns] of [
      ['CurrencyScreen', 'VND', true],
      ['ThemeScreen', 'Pink', false],
    ] as const) {
      const { unmount } = await renderScreen(name);
      tap(screen.getByRole('radio', { name: option }));
      // The colour is read from the element holding the text, not from the radio around it.
      const label = within(screen.getByRole('radio', { name: option })).getByText(option);
      // Comparing with a boolean lets one assertion serve both cases: VND must be green and Pink
      // must not.
      expect(getComputedStyle(label).color === green).toBe(turns);
      // Without this, the first picker would still be in the document while the second is queried.
      unmount();
    }
  });

  it('typing in the search field leaves all sixteen languages listed', async () => {
    await renderScreen('LanguageScreen');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Language' }), {
      target: { value: 'Ger' },
    });
    expect(radios()).toHaveLength(16);
    // Index 12 is the thirteenth row, so the order is checked as well as the count.
    expect(radios()[12]).toHaveTextContent('Datch');
  });
});

describe('forms', () => {
  it('the profile form starts with the sample values, and Confirm pops with edits dropped', async () => {
    const { names, push } = await renderScreen('EditProfileScreen', undefined, { below: true });
    const account = () => screen.getByRole('textbox', { name: 'Input Id' });
    expect(screen.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual([
      '@orrin.palk',
      'Orrin Palk',
      expect.stringContaining('@'),
      'Singapore, Golden Mile',
    ]);
    // Emptying the field brings its hint into view; it also leaves an edit that would be noticed
    // if Confirm stored it.
    fireEvent.change(account(), { target: { value: '' } });
    expect(account()).toHaveAttribute('placeholder', 'Input Id');
    tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(names()).toEqual(['below']);
    push('EditProfileScreen');
    expect(account()).toHaveValue('@orrin.palk');
  });

  it('the password form hides both entries, offers new passwords and accepts two different ones', async () => {
    // The inputs are found through the container because a hidden input and password inputs have
    // no role to query by.
    const { names, container } = await renderScreen('ChangePasswordScreen', undefined, {
      below: true,
    });
    // The hidden account name first: password managers file the new password under it.
    const [account, ...fields] = [...container.querySelectorAll('input')];
    expect(account).toMatchObject({ hidden: true, autocomplete: 'username' });
    expect(fields.map((f) => [f.type, f.autocomplete, f.placeholder])).toEqual([
      ['password', 'new-password', 'Password'],
      ['password', 'new-password', 'Password Confirm'],
    ]);
    fireEvent.change(fields[0], { target: { value: 'one secret' } });
    fireEvent.change(fields[1], { target: { value: 'another' } });
    // innerHTML shows attributes but not an input's live value, so this fails if the typed
    // password is written into the markup.
    expect(container.innerHTML).not.toContain('one secret');
    tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(names()).toEqual(['below']);
  });
});

describe('cards', () => {
  it('each row opens the card details with its own picture', async () => {
    const { names } = await renderScreen('MyCardsScreen');
    // Searching within the list keeps the top bar's buttons out of the rows.
    const rows = within(screen.getByRole('list', { name: 'Cards' })).getAllByRole('button');
    // textContent joins a row's texts without spaces. The two rows with an address are matched by
    // pattern: an "@" somewhere and the added date at the very end.
    expect(rows.map((r) => r.textContent)).toEqual([
      '**** **** ****1989Expiries 02/2023Primary',
      expect.stringMatching(/@.*Added 01\/2023$/),
      '**** **** ****2091Expiries 10/2024',
      expect.stringMatching(/@.*Added 01\/2023$/),
    ]);
    // The second row is tapped because the first would not reveal a details screen that ignores
    // its parameter.
    tap(rows[1]);
    expect(names()).toEqual(['MyCardsScreen', 'CardDetailsScreen']);
    // The details on top draw the tapped row's picture, not the first card's.
    const details = screen.getByRole('heading', { name: 'Card Detail' }).closest('.wl-layer')!;
    // `iconMask` has the form `var(--name)`; cutting four characters from the front and one from
    // the end leaves the property name that getPropertyValue needs. Spans without that property
    // give an empty string and are filtered out.
    const pictures = [...details.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')]
      // The icon's picture comes in as its mask's custom property.
      .map((icon) => icon.style.getPropertyValue(iconMask.slice(4, -1)))
      .filter(Boolean);
    expect(pictures).toEqual(['url("/assets/social.png")']);
  });

  it('the details show the fixed texts; Delete is no control; the switch starts on', async () => {
    // Opened directly, the screen needs the picture that a tapped card row would have passed to
    // it.
    await renderScreen('CardDetailsScreen', { image: 'assets/money.png' });
    for (const t of ['**** **** ****1989', 'Expiries 02/2023', 'Primary', 'Delete']) {
      expect(screen.getByText(t)).toBeInTheDocument();
    }
    expect(screen.getByText('Delete').closest('button')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Set as primary' })).toBeChecked();
  });

  it('Add closes the form whatever was typed', async () => {
    const { names } = await renderScreen('AddPaymentMethodScreen', undefined, { below: true });
    const number = screen.getByRole('textbox', { name: 'Credit Card Number' });
    expect(number).toHaveAttribute('inputmode', 'numeric');
    // Only the number is filled in, and Add still pops the form.
    fireEvent.change(number, { target: { value: '4111 1111 1111 1111' } });
    tap(screen.getByRole('button', { name: 'Add' }));
    expect(names()).toEqual(['below']);
  });
});

describe('notifications', () => {
  it('lists the five shared records as rows that take no taps', async () => {
    await renderScreen('NotificationScreen');
    const rows = within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole(
      'listitem',
    );
    expect(rows.map((r) => r.textContent)).toEqual(
      Array(5).fill('TovandelIts time to build a differenceDes 11 2024'),
    );
    // Only the "Man" and digit part of each source is compared, so the rest of the path may vary.
    // The fifth record uses the first picture again.
    expect(
      rows.map((r) => r.querySelector('img')!.getAttribute('src')?.match(/Man\d/)?.[0]),
    ).toEqual(['Man1', 'Man2', 'Man3', 'Man4', 'Man1']);
    // Back being the only button proves that no row is one.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);
  });
});
