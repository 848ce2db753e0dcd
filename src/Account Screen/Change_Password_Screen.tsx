import Box from '@mui/material/Box';
import { useNavigator } from '../screens';
import { FieldLabel } from '../Theme/FieldLabel';
import { FilledTextField } from '../Theme/FilledTextField';
import { PrimaryButton } from '../Theme/PrimaryButton';
import { Screen } from '../Theme/Screen';
import { SideMargin } from '../Theme/SideMargin';
import { StandardTopBar } from '../Theme/StandardTopBar';
import { space } from '../Theme/tokens';

/** Asks for a new password twice; "Confirm" closes it without reading either field. */
export function ChangePasswordScreen() {
  const nav = useNavigator();
  return (
    <Screen topBar={<StandardTopBar title="Change Password" />}>
      <SideMargin
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: `${space.small}px`,
          py: `${space.margin}px`,
        }}
      >
        <FieldLabel>Password</FieldLabel>
        <FilledTextField hint="Password" password autoComplete="new-password" />
        <FieldLabel>Re-Password</FieldLabel>
        <FilledTextField hint="Password Confirm" password autoComplete="new-password" />
        <Box sx={{ pt: `${space.small}px` }}>
          <PrimaryButton label="Confirm" onClick={() => nav.pop()} />
        </Box>
      </SideMargin>
    </Screen>
  );
}
