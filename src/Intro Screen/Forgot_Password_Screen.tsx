import { FilledTextField } from '../Theme/FilledTextField';
import { PrimaryButton } from '../Theme/PrimaryButton';
import { useNavigator } from '../screens';
import { FormScreen } from './FormScreen';

export function ForgotPasswordScreen() {
  const nav = useNavigator();
  return (
    <FormScreen title="Reset Password" onSubmit={() => nav.push('SigninScreen')}>
      {/* Password managers file a new password under an account name; this form shows none. */}
      <input type="text" autoComplete="username" hidden readOnly />
      <FilledTextField hint="New Password" password autoComplete="new-password" />
      <FilledTextField hint="Confirm Password" password autoComplete="new-password" />
      <PrimaryButton label="Set Password" submit />
    </FormScreen>
  );
}
