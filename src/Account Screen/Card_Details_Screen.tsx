import type { AssetPath } from '../Theme/tokens/assetPaths';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { FootButtonForm } from '../Theme/patterns/FootButtonForm';
import { Screen } from '../Theme/controls/Screen';
import { StandardTopBar } from '../Theme/controls/StandardTopBar';
import { SwitchRow } from '../Theme/controls/SwitchRow';
import { Text } from '../Theme/controls/Text';
import { ThinDivider } from '../Theme/controls/ThinDivider';
import { palette } from '../Theme/tokens/palette';
import { radius, space } from '../Theme/tokens/tokens';
import { CardIcon } from './CardIcon';

/**
 * One card: the tapped row's picture with the primary card's fixed texts. "Delete" is
 * drawn but does nothing.
 */
export function CardDetailsScreen({ image }: { image: AssetPath }) {
  const [isPrimary, setIsPrimary] = useState(true);
  return (
    <Screen topBar={<StandardTopBar title="Card Detail" />}>
      <FootButtonForm
        button={
          <Box
            sx={{
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: palette.paleGrey,
              border: `1px solid ${palette.alertRed}`,
              borderRadius: `${radius.medium}px`,
            }}
          >
            <Text role="heading" color="alertRed" as="span">
              Delete
            </Text>
          </Box>
        }
      >
        <Box>
          {/* White, not the toolkit's tinted surface: its texts keep their own colour pairs. */}
          <Paper
            elevation={1}
            sx={{ borderRadius: `${radius.large}px`, backgroundColor: palette.white }}
          >
            <Box
              sx={{
                border: `1px solid ${palette.mutedGrey}`,
                borderRadius: `${radius.large}px`,
                p: `${space.margin}px`,
                display: 'flex',
                flexDirection: 'column',
                gap: `${space.small}px`,
              }}
            >
              <CardIcon path={image} size={60} />
              <Box
                sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}
              >
                <Box>
                  <Text role="body">**** **** ****1989</Text>
                  <Text role="caption" color="mutedGrey">
                    Expiries 02/2023
                  </Text>
                </Box>
                <Text role="body" color="accentGreen">
                  Primary
                </Text>
              </Box>
            </Box>
          </Paper>
          <ThinDivider placement={{ mt: `${space.margin}px` }} />
          <SwitchRow
            label="Set as primary"
            labelRole="bodySmall"
            checked={isPrimary}
            onChange={setIsPrimary}
            divider={false}
          />
        </Box>
      </FootButtonForm>
    </Screen>
  );
}
