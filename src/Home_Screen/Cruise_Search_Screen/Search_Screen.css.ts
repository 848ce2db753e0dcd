/*
 * Styles the search screen's body column, its history grid, its suggestion chips and its strip of
 * recent places. History chips and suggestions start from one shared set of chip properties, so a
 * change there reaches both. The strip's placement repeats the body's side margins because the
 * strip is laid out outside the body. The last two classes widen tap areas without changing what
 * is drawn.
 */
import { tapReach } from '../../Theme/tokens/tapReach';
import { style, styleVariants } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { glyphLine } from '../../Theme/tokens/text';
import { vars } from '../../Theme/tokens/vars.css';

export const body = style({
  padding: `${vars.space.margin} ${vars.space.margin} 0`,
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.medium,
});

export const clear = style({
  ...vars.text.bodySmall,
  color: vars.color.steelBlue,
  borderRadius: vars.radius.large,
  padding: `0 ${vars.space.tight}`,
  // The ripple reaches past the margin so the word itself ends at it.
  marginRight: `calc(-1 * ${vars.space.tight})`,
});

/**
 * Five entries fill one row of three and leave two in a second row.
 */
export const history = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  columnGap: 15,
  rowGap: 5,
});

/**
 * The zero minimum lets a cell shrink below its longest word, so a long name can't widen its
 * column.
 */
export const historyItem = style({ display: 'flex', minWidth: 0 });

/**
 * A plain object rather than a class, so each user can spread it and add its own properties. The
 * colour comes after the label text style and so wins over one set there.
 */
const chip = {
  borderRadius: vars.radius.tiny,
  padding: 5,
  ...vars.text.label,
  color: vars.color.black,
} as const;

/**
 * The ratio makes a chip three times as wide as it is high, whatever width its grid column gets.
 */
export const historyChip = recipe({
  base: { ...chip, width: '100%', aspectRatio: '3', textAlign: 'center' },
  variants: {
    chosen: {
      true: { backgroundColor: vars.color.accentGreen },
      false: { backgroundColor: vars.color.paleGrey },
    },
  },
});

export const suggestions = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: vars.space.small,
});

export const suggestion = style({ ...chip, backgroundColor: vars.color.paleGrey, ...glyphLine });

/** Each suggestion's fixed width, in px. */
export const suggestionWidth = styleVariants({
  100: { width: 100 },
  130: { width: 130 },
  240: { width: 240 },
});

/**
 * Without this the tiles would shrink to fit the row instead of overflowing it, and nothing would
 * scroll.
 */
export const recentItem = style({ flex: 'none' });

export const stripPlace = style({
  height: 150,
  marginTop: vars.space.medium,
  marginLeft: vars.space.margin,
  marginRight: vars.space.margin,
});

// The typing area ends where the button starts.
export const clearSearchReach = style(tapReach({ left: 0 }));
// Half-way to the field above and to the chips below.
export const clearReach = style(tapReach({ up: 6, down: 6 }));
