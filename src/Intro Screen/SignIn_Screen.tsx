import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/behaviour/useMessageStrip';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { textStyle } from '../Theme/tokens/text';
import { useNavigator } from '../Platform/navigation';
import { useSecrets } from '../Platform/platform';
import { checkPassword } from './credentials';
import { TAP_AREA } from '../Theme/tokens/tapArea';
import { FormScreen } from './FormScreen';

export function SigninScreen() {
  const nav = useNavigator();
  const [id, setId] = useState('');
  // Kept here, not in the field: a password field never writes its text into the page.
  const [password, setPassword] = useState('');
  const messages = useMessageStrip();
  const secrets = useSecrets();

  const signIn = messages.singleFlight(async () => {
    const result = await checkPassword(id, password);
    if (result.ok) {
      // The sign-in road stays under the shell: no typed password stays with it.
      secrets.forgetAll();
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
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={() => nav.push('Reset_Password_Screen')}
          className={TAP_AREA}
          sx={{ ...textStyle('title', 'mutedGrey'), px: 1, py: 1, borderRadius: 1 }}
        >
          Forgot your password?
        </ButtonBase>
      </Box>
      <MessageStrip {...messages.strip} duration={4000} />
    </FormScreen>
  );
}
