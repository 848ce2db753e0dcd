import { style } from '@vanilla-extract/css';
import { shrinkToFit } from '../../Theme/tokens/text';
import { vars } from '../../Theme/tokens/vars.css';
import { uprightRule } from './cruiseSearch.css';
import { keptAsWritten } from './keptAsWritten';

// Captions and values under them sit a little looser than the document's line.
const LABELLED_LINE = 1.4;

export const form = style({
  padding: `${vars.space.margin} ${vars.space.margin} 0`,
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.gutter,
});

const greyBox = {
  backgroundColor: vars.color.lightGrey,
  borderRadius: vars.radius.small,
  padding: vars.space.small,
} as const;

export const ports = style({
  ...greyBox,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
});

// Roomier than the focus ring's inset, so the ring stays clear of the caption. The row spaces
// its items evenly and centres them on its 60-high rule, so the captions stay where they were.
export const port = style({ borderRadius: vars.radius.large, padding: vars.space.small });

export const portRule = style([uprightRule, { height: 60 }]);

export const row = style({ display: 'flex', gap: vars.space.gutter });

export const departBox = style({
  ...greyBox,
  ...keptAsWritten({ width: 'calc((100cqw - 42px) / 3)' }),
  justifyContent: 'flex-start',
  // The date's size follows the box's inner width.
  containerType: 'inline-size',
});

export const durationBox = style({
  ...greyBox,
  ...keptAsWritten({ width: 'calc((100cqw - 42px) / 1.5)' }),
  justifyContent: 'flex-start',
});

export const labelled = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

export const caption = style({
  ...vars.text.caption,
  color: vars.color.mutedGrey,
  lineHeight: LABELLED_LINE,
});

export const value = style({
  ...vars.text.subheading,
  color: vars.color.black,
  lineHeight: LABELLED_LINE,
});

/**
 * The date keeps to one line: ten characters of even width (digits and hyphens), 87 px at its
 * size, smaller where the box is narrower.
 */
export const dateFit = style(keptAsWritten(shrinkToFit('subheading', 87)));

export const guestPanel = style({
  ...keptAsWritten({ width: 'calc(100cqw / 3 - 18px)' }),
  backgroundColor: vars.color.paleGrey,
  borderRadius: vars.radius.large,
  padding: vars.space.gutter,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});

export const guestNote = style([caption, { whiteSpace: 'nowrap' }]);

const sheetAction = {
  ...vars.text.body,
  padding: `${vars.space.small} 0`,
  borderRadius: vars.radius.large,
} as const;

export const cancel = style({ ...sheetAction, color: vars.color.black });
export const save = style({ ...sheetAction, color: vars.color.accentGreen });
