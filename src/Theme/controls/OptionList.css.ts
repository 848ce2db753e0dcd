import { createVar, style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { rowButton } from './tappable.css';

/** The inner side padding of each row, as the caller gives it. */
export const optionInset = createVar();

export const option = style([
  rowButton,
  {
    minHeight: 50,
    justifyContent: 'space-between',
    gap: vars.space.small,
    paddingLeft: optionInset,
    paddingRight: optionInset,
  },
]);

/** The divider under a row spans the row's text, not its padding. */
export const insetRule = style({ marginLeft: optionInset, marginRight: optionInset });

export const optionStart = style({ display: 'flex', alignItems: 'center', gap: vars.space.medium });
