/*
 * Collects a new password in two fields inside the shared form, whose submission, by button or by
 * Enter, pushes 'SigninScreen'.
 */
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { HiddenAccountName } from '../Theme/controls/HiddenAccountName';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { FormScreen } from './FormScreen';
import { useNavigator } from '../Platform/navigation';

/** The new-password form, reached from the reset screen. */
export function ForgotPasswordScreen() {
  const nav = useNavigator();
  // Both fields are marked `new-password`, which tells a password manager to offer a fresh one
  // instead of filling in the stored one.
  return (
    <FormScreen title="Reset Password" onSubmit={() => nav.push('SigninScreen')}>
      <HiddenAccountName />
      <FilledTextField hint="New Password" password autoComplete="new-password" />
      <FilledTextField hint="Confirm Password" password autoComplete="new-password" />
      <PrimaryButton label="Set Password" submit />
    </FormScreen>
  );
}
