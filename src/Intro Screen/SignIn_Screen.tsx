/*
 * Takes an ID and a password, has checkPassword judge them, and either opens the main shell or
 * shows the refusal's reason in the message strip. The form's submit is what starts the check, so
 * the button and the keyboard's Enter take one path. Both texts live in this component's state,
 * which each submit reads as last rendered.
 */
import { useState } from 'react';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/behaviour/useMessageStrip';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { ink } from '../Theme/controls/ink';
import { classes } from '../Theme/tokens/classes';
import { useNavigator } from '../Platform/navigation';
import { useSecrets } from '../Platform/platform';
import { checkPassword } from './credentials';
import { tapArea } from '../Theme/tokens/tapArea.css';
import { FormScreen } from './FormScreen';
import { forgot, forgotRow } from './SignIn_Screen.css';

const forgotClass = classes(forgot, tapArea);

export function SigninScreen() {
  const nav = useNavigator();
  const [id, setId] = useState('');
  // Kept here, not in the field: a password field never writes its text into the page.
  const [password, setPassword] = useState('');
  const messages = useMessageStrip();
  const secrets = useSecrets();

  // checkPassword turns a failed key derivation into an ordinary refusal, so no catch is needed
  // here.
  const signIn = messages.singleFlight(async () => {
    const result = await checkPassword(id, password);
    if (result.ok) {
      // The sign-in road stays under the shell: no typed password stays with it.
      secrets.forgetAll();
      // The pushed shell leaves this screen beneath it, so the typed password is dropped from
      // state before the navigation.
      setPassword('');
      nav.push('BottomNavigationScreen', { initialIndex: 0 });
    } else messages.show(result.reason);
  });

  return (
    <FormScreen title="Sign In" onSubmit={() => void signIn()}>
      <FilledTextField
        hint="Input ID"
        autoComplete="username"
        verbatim
        value={id}
        onChange={setId}
      />
      <FilledTextField
        hint="Input Password"
        password
        autoComplete="current-password"
        onChange={setPassword}
      />
      <PrimaryButton label="Sign In" submit />
      <div className={forgotRow}>
        <button
          type="button"
          onClick={() => nav.push('Reset_Password_Screen')}
          {...ink}
          className={forgotClass}
        >
          Forgot your password?
        </button>
      </div>
      <MessageStrip {...messages.strip} duration={4000} />
    </FormScreen>
  );
}
