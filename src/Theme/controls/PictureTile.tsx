import type { CSSProperties, ElementType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AssetImage } from './AssetImage';
import type { AssetPath } from '../tokens/assetPaths';
import { placed, type Placement } from '../tokens/sx';
import { textStyle, type TextRole } from '../tokens/text';
import { corner, radius as radii } from '../tokens/tokens';

// Dark enough under white text on a bright photo, light enough to keep the photo's colours.
const SHADE = 'rgba(0, 0, 0, 0.45)';
// How far the shade reaches above the caption's top before it fades out.
const FADE = 40;

export interface PictureTileProps {
  path: AssetPath | (string & Record<never, never>);
  alt?: string;
  /** White text over the photo; none where another control draws it (a header's title). */
  caption?: ReactNode;
  captionRole?: Extract<TextRole, 'heading' | 'cardTitle' | 'figure'>;
  /** The caption's element: a span unless given (a page's title is its `h1`). */
  captionAs?: ElementType;
  /**
   * Where the caption's top-left corner sits, in px from the tile's corner; 10 in from the
   * bottom-left corner unless given.
   */
  captionAt?: { left: number; top: number };
  /** Which edge the shade rises from when there is no caption to follow: the foot unless given. */
  shadeFrom?: 'top' | 'bottom';
  width: number | string;
  height: number | string;
  radius?: keyof typeof radii;
  fit?: CSSProperties['objectFit'];
  placement?: Placement;
  /** Controls laid over the photo, above the shade (a back arrow, a gallery button). */
  children?: ReactNode;
}

/** A photo with a white caption on a soft dark gradient, so the text reads on any photo. */
export function PictureTile({
  path,
  alt,
  caption,
  captionRole = 'heading',
  captionAs = 'span',
  captionAt,
  shadeFrom = 'bottom',
  width,
  height,
  radius,
  fit,
  placement,
  children,
}: PictureTileProps) {
  const shade =
    captionAt !== undefined
      ? { top: Math.max(0, captionAt.top - FADE), bottom: 0, to: 'bottom' }
      : shadeFrom === 'top'
        ? { top: 0, height: '60%', to: 'top' }
        : { bottom: 0, height: '60%', to: 'bottom' };
  const { to, ...box } = shade;
  return (
    <Box
      sx={[
        {
          position: 'relative',
          width,
          height,
          flex: 'none',
          overflow: 'hidden',
          borderRadius: radius ? corner(radius) : undefined,
        },
        ...placed(placement),
      ]}
    >
      <AssetImage path={path} alt={alt} width="100%" height="100%" fit={fit} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          ...box,
          background: `linear-gradient(to ${to}, transparent, ${SHADE})`,
          pointerEvents: 'none',
        }}
      />
      {caption !== undefined && (
        <Box
          component={captionAs}
          sx={{
            position: 'absolute',
            m: 0,
            ...(captionAt ?? { left: 10, bottom: 10 }),
            ...textStyle(captionRole, 'white'),
            lineHeight: 1.2,
          }}
        >
          {caption}
        </Box>
      )}
      {children}
    </Box>
  );
}
