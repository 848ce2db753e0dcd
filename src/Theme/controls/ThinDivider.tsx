import Box from '@mui/material/Box';
import { palette, type PaletteName } from '../tokens/palette';
import { inlineLayout, placed, type Placement } from '../tokens/sx';

/** A horizontal rule across the content width. */
export function ThinDivider({
  color = 'mutedGrey',
  placement,
}: {
  color?: PaletteName;
  placement?: Placement;
}) {
  const style = {
    margin: 0,
    border: 0,
    height: '1px',
    flex: 'none',
    backgroundColor: palette[color],
  };
  // Without a placement, or with a plain one, a plain element: nothing to serialise per render.
  const inline = placement ? inlineLayout(placement) : {};
  if (inline) return <hr style={{ ...style, ...inline }} />;
  return <Box component="hr" sx={[style, ...placed(placement)]} />;
}
