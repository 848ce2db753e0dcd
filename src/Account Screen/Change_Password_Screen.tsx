/*
 * Lays out two password fields and a button in a centred column. The fields get no value and no
 * change handler, so this component never holds what is typed. The column is at least as tall as
 * the body, which centres the form in a tall window and lets it grow in a short one.
 */
import Box from '@mui/material/Box';
import { FieldLabel } from '../Theme/controls/FieldLabel';
import { FilledTextField } from '../Theme/controls/FilledTextField';
import { HiddenAccountName } from '../Theme/controls/HiddenAccountName';
import { PrimaryButton } from '../Theme/controls/PrimaryButton';
import { Screen } from '../Theme/controls/Screen';
import { SideMargin } from '../Theme/controls/SideMargin';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { space } from '../Theme/tokens/tokens';
import { useNavigator } from '../Platform/navigation';

/** Asks for a new password twice; "Confirm" closes it without reading either field. */
export function ChangePasswordScreen() {
  // Popping takes the screen away with both entries, equal or not.
  const nav = useNavigator();
  // Without `preventDefault`, submitting the form would make the browser load a page and drop the
  // app's state.
  return (
    <Screen topBar={<StandardTopBar title="Change Password" />}>
      <SideMargin
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          py: `${space.margin}px`,
        }}
      >
        {/* A form, as browsers and password managers expect around password fields; never sent. */}
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: `${space.small}px` }}
        >
          <HiddenAccountName />
          <FieldLabel>Password</FieldLabel>
          <FilledTextField hint="Password" password autoComplete="new-password" />
          <FieldLabel>Re-Password</FieldLabel>
          <FilledTextField hint="Password Confirm" password autoComplete="new-password" />
          <Box sx={{ pt: `${space.small}px` }}>
            <PrimaryButton label="Confirm" onClick={() => nav.pop()} />
          </Box>
        </Box>
      </SideMargin>
    </Screen>
  );
}
