import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { tappable } from '../../Theme/controls/tappable.css';
import { vars } from '../../Theme/tokens/vars.css';
import { plainList } from './more.css';

/** A column of rows 8 apart, inset 8 all round: the staff, the service packages. */
export const stackedList = style([
  plainList,
  { padding: vars.space.small, display: 'flex', flexDirection: 'column', gap: vars.space.small },
]);

export const personCard = sprinkles({ display: 'flex', alignItems: 'center', gap: 'gutter' });

export const personLines = sprinkles({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 'none',
});

// The photo (100) and the gaps and insets around the card leave the rest of the row.
export const serviceLine = style({ width: 'calc(100cqw - 158px)', textAlign: 'start' });

export const staffRow = style([
  tappable,
  { width: '100%', justifyContent: 'flex-start', borderRadius: vars.radius.large },
]);

export const staffGrid = style([
  plainList,
  { display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: vars.space.large },
]);

export const staffTile = style([
  tappable,
  {
    width: '100%',
    aspectRatio: '0.7',
    display: 'block',
    position: 'relative',
    borderRadius: vars.radius.large,
    overflow: 'hidden',
  },
]);

export const tilePlace = style({ maxHeight: 240 });
