import Box from '@mui/material/Box';
import type { PaletteName } from '../tokens/palette';
import type { Placement } from '../tokens/sx';
import { Text } from '../controls/Text';

export interface Figure {
  figure: string;
  label: string;
}

/**
 * A profile's figures across its width, each a bold figure over a muted label; the first
 * ones centred on themselves, the last ending at the right.
 */
export function FiguresRow({
  figures,
  color = 'black',
  placement,
}: {
  figures: readonly Figure[];
  /** The figures' colour. */
  color?: PaletteName;
  placement?: Placement;
}) {
  return (
    <Box
      component="dl"
      sx={{ m: 0, display: 'flex', justifyContent: 'space-between', ...placement }}
    >
      {figures.map(({ figure, label }, i) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            flexDirection: 'column-reverse',
            alignItems: i === figures.length - 1 ? 'flex-end' : 'center',
          }}
        >
          <Text role="body" color="mutedGrey" as="dt">
            {label}
          </Text>
          <Text role="bodyLarge" color={color} weight="bold" as="dd">
            {figure}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
