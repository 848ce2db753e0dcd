import { FilledTextField, PrimaryButton } from '../Theme';
import { useNavigation } from '../Platform/navigation';
import { FormScreen } from './FormScreen';
import { SigninScreen } from './SignIn_Screen';

export function ForgotPasswordScreen() {
  const nav = useNavigation();
  return (
    <FormScreen title="Reset Password" onSubmit={() => nav.push(<SigninScreen />)}>
      <FilledTextField hint="New Password" password />
      <FilledTextField hint="Confirm Password" password />
      <PrimaryButton label="Set Password" submit />
    </FormScreen>
  );
}
