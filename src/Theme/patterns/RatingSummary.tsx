/*
 * Draws a fixed rating block: the score and the bar lengths are constants of the module, so it
 * takes no props and shows the same figures wherever it is placed. Each pair in the table drives
 * one line, its first number giving the star icons, the key and the bar's accessible name, its
 * second the bar's length as a fraction.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Star from '@mui/icons-material/Star';
import { palette } from '../tokens/palette';
import { Text } from '../controls/Text';
import { corner, iconSize } from '../tokens/tokens';

// Stars of each summary line and how far its bar is filled.
const RATING_LINES: [number, number][] = [
  [5, 0.7],
  [4, 0.2],
  [3, 0.2],
  [2, 0],
  [1, 0],
];

/** The overall score "4.7 out of 5" beside its bars from five stars down to one. */
export function RatingSummary() {
  // The pair [4, 0.2] draws four stars and a bar at 20, since LinearProgress counts from 0 to 100.
  // The icons are hidden from screen readers because the bar's own label already says "4 stars".
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Box>
        <Text role="score" color="accentGreen" sx={{ lineHeight: 1.1 }}>
          4.7
        </Text>
        <Text role="subheading" color="mutedGrey">
          out of 5
        </Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px' }}>
        {RATING_LINES.map(([stars, filled]) => (
          <Box key={stars} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ display: 'flex' }} aria-hidden>
              {Array.from({ length: stars }, (_, i) => (
                <Star key={i} sx={{ fontSize: iconSize.inline, color: palette.mutedGrey }} />
              ))}
            </Box>
            <LinearProgress
              variant="determinate"
              value={filled * 100}
              aria-label={stars === 1 ? '1 star' : `${stars} stars`}
              // The unfilled rest keeps the theme's own track colour.
              sx={{
                width: 100,
                height: 3,
                borderRadius: corner('large'),
                '& .MuiLinearProgress-bar': {
                  backgroundColor: palette.accentGreen,
                  borderRadius: corner('large'),
                },
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
