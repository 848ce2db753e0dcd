import { FieldLabel } from '../Theme/controls/FieldLabel';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { HiddenAccountName } from '../Theme/controls/HiddenAccountName';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { useNavigator } from '../Platform/navigation';
import { body, confirm, form } from './Change_Password_Screen.css';

/** Asks for a new password twice; "Confirm" closes it without reading either field. */
export function ChangePasswordScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Change Password" />}>
      <div className={body}>
        {/* A form, as browsers and password managers expect around password fields; never sent. */}
        <form noValidate onSubmit={(e) => e.preventDefault()} className={form}>
          <HiddenAccountName />
          <FieldLabel>Password</FieldLabel>
          <FilledTextField hint="Password" password autoComplete="new-password" />
          <FieldLabel>Re-Password</FieldLabel>
          <FilledTextField hint="Password Confirm" password autoComplete="new-password" />
          <div className={confirm}>
            <PrimaryButton label="Confirm" onClick={() => nav.pop()} />
          </div>
        </form>
      </div>
    </Screen>
  );
}
