import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** A white dialog 15 in from each side of the app's column. */
export const optionDialogPaper = style({
  margin: 15,
  width: `calc(min(100%, ${vars.appMaxWidth}) - 30px)`,
  maxWidth: 'none',
  borderRadius: vars.radius.card,
  backgroundColor: vars.color.white,
});
