import Box from '@mui/material/Box';
import { AssetIcon } from '../../Theme/AssetIcon';
import { CircularPhoto } from '../../Theme/CircularPhoto';
import { palette } from '../../Theme/palette';
import { Screen } from '../../Theme/Screen';
import { StandardTopBar } from '../../Theme/StandardTopBar';
import { Text } from '../../Theme/Text';
import { glyphLine } from '../../Theme/text';
import { radius } from '../../Theme/tokens';

const FIGURES: [value: string, label: string, align: 'center' | 'flex-end'][] = [
  ['97.01%', 'Feedback', 'center'],
  ['999', 'Items', 'center'],
  ['120k', 'Followers', 'flex-end'],
];

/** The agency's one profile page, whoever was tapped to open it. */
export function Profile1Screen() {
  return (
    <Screen topBar={<StandardTopBar title="Profile1" />}>
      <Box
        sx={{
          px: 2,
          pt: 2,
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <CircularPhoto path="assets/Man1.jpg" diameter={130} alt="Orrin Palk" />
        <Text role="headline" weight="bold" as="h2">
          Orrin Palk
        </Text>
        <Text role="bodySmall" color="mutedGrey">
          Travel Agency
        </Text>
        <Text
          role="bodySmall"
          color="white"
          as="span"
          sx={{
            backgroundColor: palette.accentGreen,
            borderRadius: `${radius.pill}px`,
            px: '20px',
            py: '5px',
            ...glyphLine,
          }}
        >
          + Follow
        </Text>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <AssetIcon
            path="assets/maps-and-flags.png"
            color={palette.accentGreen}
            size={18}
            label="Location"
          />
          <Text role="caption" color="accentGreen" as="span">
            Singapore, Golden Mile
          </Text>
        </Box>
        <Text role="bodySmall" color="mutedGrey" sx={{ textAlign: 'center' }}>
          Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of
          the uprising areas of Tokyo
        </Text>
        <Box
          component="dl"
          sx={{ m: 0, mt: 1, width: '100%', display: 'flex', justifyContent: 'space-between' }}
        >
          {FIGURES.map(([value, label, align]) => (
            <Box
              key={label}
              sx={{ display: 'flex', flexDirection: 'column-reverse', alignItems: align }}
            >
              <Text role="body" color="mutedGrey" as="dt">
                {label}
              </Text>
              <Text role="bodyLarge" color="accentGreen" weight="bold" as="dd">
                {value}
              </Text>
            </Box>
          ))}
        </Box>
      </Box>
    </Screen>
  );
}
