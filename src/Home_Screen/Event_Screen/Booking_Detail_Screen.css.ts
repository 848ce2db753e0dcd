import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';

/** A page of the side margin's inset, at least as tall as the pages' box. */
export const page = style([
  sprinkles({ px: 'margin', pt: 'none' }),
  { minHeight: '100%', display: 'flex' },
]);

export const confirmation = style({
  flex: 1,
  paddingTop: vars.space.margin,
  paddingBottom: vars.space.margin,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // On a window too short for it, the page scrolls rather than clip the top.
  justifyContent: 'safe center',
  gap: vars.space.margin,
  textAlign: 'center',
});

/** The body is a column: the tab bar, then the pages in the rest of its height. */
export const column = style({ display: 'flex', flexDirection: 'column' });
export const pagesPlace = style({ flex: 1, minHeight: 0 });
