import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { checkPassword } from '../Platform/credentials';
import { useNavigator } from '../screens';
import { FilledTextField } from '../Theme/FilledTextField';
import { MessageStrip } from '../Theme/MessageStrip';
import { PrimaryButton } from '../Theme/PrimaryButton';
import { palette } from '../Theme/palette';
import { forgetSecrets } from '../Platform/secrets';
import { FormScreen } from './FormScreen';

export function SigninScreen() {
  const nav = useNavigator();
  const [id, setId] = useState('');
  const password = useRef<HTMLInputElement>(null);
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const checking = useRef(false);

  const signIn = async () => {
    if (checking.current) return;
    checking.current = true;
    const result = await checkPassword(id, password.current?.value ?? '');
    checking.current = false;
    if (result.ok) {
      // The sign-in road stays under the shell: no typed password stays with it.
      forgetSecrets();
      nav.push('BottomNavigationScreen', { initialIndex: 0 });
    } else setMessage({ text: result.reason, id: Date.now() });
  };

  return (
    <FormScreen title="Sign In" onSubmit={() => void signIn()}>
      <FilledTextField hint="Input ID" autoComplete="username" value={id} onChange={setId} />
      <FilledTextField
        hint="Input Password"
        password
        autoComplete="current-password"
        inputRef={password}
      />
      <PrimaryButton label="Sign In" submit />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={() => nav.push('Reset_Password_Screen')}
          sx={{ color: palette.mutedGrey, fontSize: 18, px: 1, py: 1, borderRadius: 1 }}
        >
          Forgot your password?
        </ButtonBase>
      </Box>
      <MessageStrip message={message} onClose={() => setMessage(null)} duration={4000} />
    </FormScreen>
  );
}
