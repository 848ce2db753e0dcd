import { FilledTextField } from '../Theme/FilledTextField';
import { PrimaryButton } from '../Theme/PrimaryButton';
import { useNavigator } from '../screens';
import { FormScreen } from './FormScreen';

export function Reset_Password_Screen() {
  const nav = useNavigator();
  return (
    <FormScreen title="Reset Password" onSubmit={() => nav.push('ForgotPasswordScreen')}>
      <FilledTextField hint="Email Address" autoComplete="email" radius={12} />
      <PrimaryButton label="Reset Password" radius={12} submit />
    </FormScreen>
  );
}
