/*
 * Shows a profile: photo, name, role, a pill-shaped label, location, a short description and a row
 * of figures. Everything is written into the code, and the screen takes no props, holds no state
 * and reads nothing about who opened it. The staff entries on the About Us and Our Service screens
 * lead here by name alone.
 */
import Box from '@mui/material/Box';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { CircularPhoto } from '../../Theme/controls/CircularPhoto';
import { FiguresRow } from '../../Theme/patterns/FiguresRow';
import { palette } from '../../Theme/tokens/palette';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { radius } from '../../Theme/tokens/tokens';
import { glyphLine } from '../../Theme/tokens/text';

/**
 * The figures are strings shown as written, so signs and suffixes such as "97.01%" and "120k"
 * belong to the data and nothing is calculated or rounded. The array sits outside the component,
 * so each render passes the same one to the row.
 */
const FIGURES = [
  { figure: '97.01%', label: 'Feedback' },
  { figure: '999', label: 'Items' },
  { figure: '120k', label: 'Followers' },
];

/** The agency's one profile page, whoever was tapped to open it. */
export function Profile1Screen() {
  // The name appears twice, as the photo's alternative text and as the heading, and the two should
  // be changed together. The pill's radius is given as a px string because sx multiplies a bare
  // borderRadius number by the theme's own radius.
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
            color="accentGreen"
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
        <FiguresRow figures={FIGURES} color="accentGreen" placement={{ mt: 1, width: '100%' }} />
      </Box>
    </Screen>
  );
}
