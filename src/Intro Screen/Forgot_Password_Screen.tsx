import { FilledTextField, PrimaryButton } from '../Theme';
import { useNavigation } from '../Platform/navigation';
import { FormScreen } from './FormScreen';
import { SigninScreen } from './SignIn_Screen';

export function ForgotPasswordScreen() {
  const nav = useNavigation();
  return (
    <FormScreen title="Reset Password">
      {/* Password managers file a new password under an account name; this form shows none. */}
      <input type="text" autoComplete="username" hidden readOnly />
      <FilledTextField hint="New Password" password autoComplete="new-password" />
      <FilledTextField hint="Confirm Password" password autoComplete="new-password" />
      <PrimaryButton label="Set Password" onClick={() => nav.push(<SigninScreen />)} />
    </FormScreen>
  );
}
