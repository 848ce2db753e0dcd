/*
 * Asks for an email address as the first step of a password reset; submitting the form pushes
 * 'ForgotPasswordScreen', where the new password is entered.
 */
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { FormScreen } from './FormScreen';
import { useNavigator } from '../Platform/navigation';

export function Reset_Password_Screen() {
  const nav = useNavigator();
  return (
    <FormScreen title="Reset Password" onSubmit={() => nav.push('ForgotPasswordScreen')}>
      <FilledTextField hint="Email Address" autoComplete="email" radius="large" />
      <PrimaryButton label="Reset Password" radius="large" submit />
    </FormScreen>
  );
}
