import { createVar, style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';
import { noMargin, textRole, textWeight } from '../../Theme/controls/Text.css';

/** The ink of a bubble's time: its text colour, faded. */
const faded = (colour: string, share: string) =>
  `color-mix(in srgb, ${colour} ${share}, transparent)`;

export const messageList = style({
  listStyle: 'none',
  margin: 0,
  padding: vars.space.margin,
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.gutter,
});

export const bubble = recipe({
  base: {
    width: 'calc(100cqw / 1.8)',
    boxSizing: 'border-box',
    borderRadius: vars.radius.medium,
    padding: vars.space.gutter,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: vars.space.tight,
  },
  variants: {
    mine: {
      true: {
        alignSelf: 'flex-end',
        backgroundColor: vars.color.paleGrey,
        color: vars.color.black,
      },
      false: {
        alignSelf: 'flex-start',
        backgroundColor: vars.color.accentGreen,
        color: vars.color.white,
      },
    },
  },
});

export const sender = style([
  noMargin,
  textRole.bodySmall,
  textWeight.bold,
  { display: 'flex', alignItems: 'center', gap: vars.space.small },
]);

export const messageText = style([
  noMargin,
  textRole.bodySmall,
  {
    alignSelf: 'stretch',
    // Shown exactly as typed: spaces kept, long words broken inside the bubble.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
]);

/** How many lines a piece of a long text is thought to take before it is first drawn. */
export const pieceLines = createVar();

/** A piece of a long text, laid out only when it comes near the view. */
export const piece = style({
  display: 'block',
  contentVisibility: 'auto',
  containIntrinsicBlockSize: `auto calc(${pieceLines} * 1.2em)`,
});

/** The field takes the row's width beside the send button. */
export const fillsRow = style({ flex: 1 });

export const time = recipe({
  base: [noMargin, textRole.timestamp, { alignSelf: 'flex-end' }],
  variants: {
    mine: {
      true: { color: faded(vars.color.black, '54%') },
      false: { color: faded(vars.color.white, '70%') },
    },
  },
});

export const inputRow = sprinkles({
  display: 'flex',
  alignItems: 'center',
  gap: 'small',
  px: 'margin',
  py: 'small',
});

/** The note under the field that a long paste was cut; no room at all while it is empty. */
export const capNote = style([
  textRole.caption,
  {
    margin: 0,
    padding: `0 ${vars.space.margin} ${vars.space.small}`,
    color: vars.color.black,
    selectors: { '&:empty': { padding: 0 } },
  },
]);

/** The plane's nose points right; nudged so it looks centred in the circle. */
export const plane = style({ marginLeft: 3 });
