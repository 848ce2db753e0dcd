import { FilledTextField } from '../Theme/FilledTextField';
import { PrimaryButton } from '../Theme/PrimaryButton';
import { useNavigator } from '../screens';
import { FormScreen } from './FormScreen';

/** The new-password form, reached from the reset screen. */
export function ForgotPasswordScreen() {
  const nav = useNavigator();
  return (
    <FormScreen title="Reset Password" onSubmit={() => nav.push('SigninScreen')}>
      <FilledTextField hint="New Password" password />
      <FilledTextField hint="Confirm Password" password />
      <PrimaryButton label="Set Password" submit />
    </FormScreen>
  );
}
