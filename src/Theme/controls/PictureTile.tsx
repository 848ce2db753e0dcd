import type { CSSProperties, ElementType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AssetImage } from './AssetImage';
import type { AssetPath } from '../tokens/assetPaths';
import { scrim, SCRIM_FADE } from '../tokens/scrim';
import { inlineLayout, placed, type Placement } from '../tokens/sx';
import { textStyle, type TextRole } from '../tokens/text';
import { corner, radius as radii } from '../tokens/tokens';

export interface PictureTileProps {
  path: AssetPath;
  alt?: string;
  /**
   * White text over the photo, or a block of it (lines in their own roles, a logo beside
   * them); none where another control draws it (a header's title).
   */
  caption?: ReactNode;
  captionRole?: Extract<TextRole, 'heading' | 'cardTitle' | 'figure'>;
  /** The caption's element: a span unless given (a page's title is its `h1`). */
  captionAs?: ElementType;
  /**
   * Where the caption sits, in px from the tile's left and its top or bottom edge; 10 in from
   * the bottom-left corner unless given.
   */
  captionAt?: { left: number; top: number } | { left: number; bottom: number };
  /** How the lines of a caption block line up with each other: at their start unless given. */
  captionAlign?: 'start' | 'center';
  width: number | string;
  height: number | string;
  radius?: keyof typeof radii;
  fit?: CSSProperties['objectFit'];
  placement?: Placement;
  /** Controls laid over the photo, above the scrim (a back arrow, a gallery button). */
  children?: ReactNode;
}

/**
 * A photo with a white caption on the scrim, which reaches from just above the caption to the
 * tile's foot, so the caption reads on any photo.
 */
export function PictureTile({
  path,
  alt,
  caption,
  captionRole = 'heading',
  captionAs = 'span',
  captionAt = { left: 10, bottom: 10 },
  captionAlign = 'start',
  width,
  height,
  radius,
  fit,
  placement,
  children,
}: PictureTileProps) {
  const fromTop = 'top' in captionAt;
  const CaptionAs = captionAs;
  const tile: CSSProperties = {
    position: 'relative',
    width,
    height,
    flex: 'none',
    overflow: 'hidden',
    borderRadius: radius ? corner(radius) : undefined,
  };
  const content = (
    <>
      <AssetImage path={path} alt={alt} width="100%" height="100%" fit={fit} />
      {caption !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            top: fromTop ? captionAt.top - SCRIM_FADE : undefined,
            display: 'flex',
            alignItems: 'flex-start',
            paddingTop: SCRIM_FADE,
            paddingLeft: captionAt.left,
            paddingBottom: fromTop ? 0 : captionAt.bottom,
            background: scrim('top'),
            pointerEvents: 'none',
          }}
        >
          <CaptionAs
            style={{
              margin: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: captionAlign === 'center' ? 'center' : 'flex-start',
              ...(textStyle(captionRole, 'white') as CSSProperties),
              lineHeight: 1.2,
            }}
          >
            {caption}
          </CaptionAs>
        </div>
      )}
      {children}
    </>
  );
  // Plain elements with inline styles unless placed other than plainly: nothing to serialise
  // per render.
  const inline = placement ? inlineLayout(placement) : {};
  if (inline) return <div style={{ ...tile, ...inline }}>{content}</div>;
  return <Box sx={[tile, ...placed(placement)]}>{content}</Box>;
}
