import Box from '@mui/material/Box';
import { palette, type PaletteName } from '../tokens/palette';

/** A square filled with one colour, named by that colour's name. */
export function ColourSquare({
  color,
  name,
  size,
}: {
  color: PaletteName;
  name: string;
  size: number;
}) {
  return (
    <Box
      component="span"
      role="img"
      aria-label={name}
      sx={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: palette[color],
      }}
    />
  );
}
