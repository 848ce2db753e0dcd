import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useNavigator } from '../../screens';
import { FilledTextField } from '../../Theme/FilledTextField';
import { PrimaryButton } from '../../Theme/PrimaryButton';
import { Screen } from '../../Theme/Screen';
import { StandardTopBar } from '../../Theme/StandardTopBar';
import { ThinDivider } from '../../Theme/ThinDivider';
import { palette } from '../../Theme/palette';
import { FieldRow, NARROW_FIELD_WIDTH, WIDE_FIELD_WIDTH } from '../../Theme/FieldRow';
import { FootButtonForm } from '../../Theme/FootButtonForm';
import { Text } from '../../Theme/Text';

// Numeric keyboard only: the fields take any text, so "12/34" is not refused.
export function CreditCardDetailsScreen() {
  const nav = useNavigator();
  const [isPrimary, setIsPrimary] = useState(true);
  const primaryLabel = useId();
  return (
    <Screen topBar={<StandardTopBar title="Payment Method" />}>
      <FootButtonForm
        button={
          <PrimaryButton
            label="Pay Now"
            radius={12}
            onClick={() => nav.push('BookingDetailScreen')}
          />
        }
      >
        <Text as="h2" role="title">
          Card Information
        </Text>
        <FilledTextField hint="Credit Card Number" inputMode="numeric" />
        <FieldRow>
          <FilledTextField hint="Valid Until" inputMode="numeric" width={WIDE_FIELD_WIDTH} />
          <FilledTextField hint="3-Digit CVV" inputMode="numeric" width={NARROW_FIELD_WIDTH} />
        </FieldRow>
        <ThinDivider placement={{ my: 0.5 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text as="span" role="bodySmall" id={primaryLabel}>
            Set as primary
          </Text>
          <Switch
            checked={isPrimary}
            onChange={(_, checked) => setIsPrimary(checked)}
            slotProps={{ input: { 'aria-labelledby': primaryLabel } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: palette.switchGreen },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                backgroundColor: palette.switchGreen,
              },
            }}
          />
        </Box>
      </FootButtonForm>
    </Screen>
  );
}
