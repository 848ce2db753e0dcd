import Box from '@mui/material/Box';
import { palette, type PaletteName } from '../tokens/palette';
import { placed, type Placement } from '../tokens/sx';

/** A horizontal rule across the content width. */
export function ThinDivider({
  color = 'mutedGrey',
  placement,
}: {
  color?: PaletteName;
  placement?: Placement;
}) {
  return (
    <Box
      component="hr"
      sx={[
        { m: 0, border: 0, height: '1px', flex: 'none', backgroundColor: palette[color] },
        ...placed(placement),
      ]}
    />
  );
}
