import { FilledTextField, PrimaryButton } from '../Theme';
import { useNavigation } from '../Platform/navigation';
import { FormScreen } from './FormScreen';
import { ForgotPasswordScreen } from './Forgot_Password_Screen';

export function Reset_Password_Screen() {
  const nav = useNavigation();
  return (
    <FormScreen title="Reset Password">
      <FilledTextField hint="Email Address" autoComplete="email" radius={12} />
      <PrimaryButton
        label="Reset Password"
        radius={12}
        onClick={() => nav.push(<ForgotPasswordScreen />)}
      />
    </FormScreen>
  );
}
