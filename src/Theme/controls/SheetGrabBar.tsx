import Box from '@mui/material/Box';
import { palette } from '../tokens/palette';

/** The 70 × 3 bar at the top of a bottom sheet that shows it can be dragged. */
export function SheetGrabBar() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 70,
        height: 3,
        backgroundColor: palette.mutedGrey,
        mx: 'auto',
        my: 1.5,
        flex: 'none',
      }}
    />
  );
}
