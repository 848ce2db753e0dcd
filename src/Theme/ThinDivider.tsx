/*
 * Draws the line as the 1px-high background of a borderless `hr`; `flex: 'none'` keeps a flex
 * column from squeezing it away.
 */
import Box from '@mui/material/Box';
import { palette } from './palette';
import { asArray, type Sx } from './sx';

/** A horizontal rule across the content width. */
export function ThinDivider({ color = palette.mutedGrey, sx }: { color?: string; sx?: Sx }) {
  return (
    <Box
      component="hr"
      sx={[
        { m: 0, border: 0, height: '1px', flex: 'none', backgroundColor: color },
        ...asArray(sx),
      ]}
    />
  );
}
