import type { ElementType, ReactNode } from 'react';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { AssetImage, type AssetImageProps } from './AssetImage';
import type { AssetPath } from '../tokens/assetPaths';
import { corners } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { SCRIM_FADE } from '../tokens/scrim';
import { length } from '../tokens/sizes';
import type { TextRole } from '../tokens/text';
import type { radius as radii } from '../tokens/tokens';
import {
  caption as captionClass,
  captionAligns,
  captionBand,
  captionBottom,
  captionLeft,
  captionTop,
  tile,
  tileHeight,
  tileWidth,
} from './PictureTile.css';
import { textRole } from './Text.css';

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
  fit?: AssetImageProps['fit'];
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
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
  return (
    <div
      className={classes(tile, radius && corners[radius], placement)}
      style={assignInlineVars({ [tileWidth]: length(width), [tileHeight]: length(height) })}
    >
      <AssetImage path={path} alt={alt} width="100%" height="100%" fit={fit} />
      {caption !== undefined && (
        <div
          className={captionBand}
          style={assignInlineVars({
            [captionTop]: fromTop ? `${captionAt.top - SCRIM_FADE}px` : 'auto',
            [captionLeft]: `${captionAt.left}px`,
            [captionBottom]: fromTop ? '0px' : `${captionAt.bottom}px`,
          })}
        >
          <CaptionAs
            className={classes(textRole[captionRole], captionClass, captionAligns[captionAlign])}
          >
            {caption}
          </CaptionAs>
        </div>
      )}
      {children}
    </div>
  );
}
