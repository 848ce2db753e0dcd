import { style } from '@vanilla-extract/css';
import { textRoles } from '../tokens/text';
import { vars } from '../tokens/vars.css';
import { bareControl, FIELD_LINE_EM, filledBox } from './FilledTextField.css';

/** The lines the area shows before its text scrolls. */
const ROWS = 3;
/** One line of the area's text as the browser measures a row: the field's line, whole pixels. */
const ROW = Math.round(textRoles.bodySmall.fontSize * FIELD_LINE_EM);

/** A filled field 120 high for up to three lines, its text from the top-left corner. */
export const textArea = style({
  ...filledBox,
  alignItems: 'flex-start',
  width: '100%',
  height: 120,
  padding: vars.space.medium,
  borderRadius: vars.radius.small,
});

/** Three lines high whatever it holds; a longer text scrolls inside. */
export const area = style({
  ...bareControl,
  padding: 0,
  height: ROWS * ROW,
  resize: 'none',
});
