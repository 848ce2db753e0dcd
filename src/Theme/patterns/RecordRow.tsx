import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Text } from '../controls/Text';
import { ThinDivider } from '../controls/ThinDivider';
import type { PaletteName } from '../tokens/palette';
import { space } from '../tokens/tokens';

export interface RecordRowProps {
  /** The 50-square picture at the left: a photo, a circular photo or an icon. */
  picture: ReactNode;
  title: string;
  /** Titles are bold unless the list sets them as plain body text. */
  titleWeight?: 'bold' | 'regular';
  caption: string;
  /** The short text at the right end (a date, a state); may be empty. */
  end: string;
  endColour?: PaletteName;
  /** Without it the row is read-only. */
  onClick?: () => void;
}

/**
 * A list row: picture, title over a muted caption, a short text at the right end, a rule
 * below. A tappable row takes its rule into the tap area.
 */
export function RecordRow({
  picture,
  title,
  titleWeight = 'bold',
  caption,
  end,
  endColour = 'mutedGrey',
  onClick,
}: RecordRowProps) {
  const content = (
    <>
      <Box
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: `${space.small}px`,
          py: `${space.gutter}px`,
        }}
      >
        <Box
          component="span"
          sx={{ display: 'flex', alignItems: 'center', gap: `${space.medium}px`, minWidth: 0 }}
        >
          {picture}
          <Box component="span" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Text role="bodyLarge" weight={titleWeight} as="span">
              {title}
            </Text>
            <Text role="caption" color="mutedGrey" as="span">
              {caption}
            </Text>
          </Box>
        </Box>
        <Text role="caption" color={endColour} as="span" sx={{ flex: 'none' }}>
          {end}
        </Text>
      </Box>
      <ThinDivider />
    </>
  );
  return (
    <Box component="li">
      {onClick ? (
        // A div, not a button, so that the divider (a rule) may sit inside the tappable area.
        <ButtonBase
          component="div"
          onClick={onClick}
          sx={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </Box>
  );
}
