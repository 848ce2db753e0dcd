import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

export const body = sprinkles({ p: 'margin' });

export const packageCaption = sprinkles({ display: 'flex', alignItems: 'center', gap: 'small' });

// The logo (30), its gap and the tile's insets leave the rest of the row to the line.
export const packageLine = style({ width: 'calc(100cqw - 100px)' });
