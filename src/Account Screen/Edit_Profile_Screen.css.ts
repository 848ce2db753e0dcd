import { vars } from '../Theme/tokens/vars.css';
import { style } from '@vanilla-extract/css';
import { footForm } from '../Theme/patterns/patterns.css';

// Over the form's own 16 all round, whichever stylesheet loads first.
export const form = style([
  footForm,
  { selectors: { [`${footForm}&`]: { paddingTop: 20, paddingBottom: 30 } } },
]);

/** With the column's own gap, 15 after the last field. */
export const afterFields = style({ height: 5 });

export const photoPlace = style({ alignSelf: 'center' });
export const captionPlace = style({ marginBottom: vars.space.tight });
