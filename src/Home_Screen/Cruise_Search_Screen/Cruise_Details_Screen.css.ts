import { style } from '@vanilla-extract/css';
import { BOOKING_STRIP_HEIGHT } from '../../Theme/patterns/BookingStrip';
import { iconButton } from '../../Theme/controls/tappable.css';
import { textRoles } from '../../Theme/tokens/text';
import { space } from '../../Theme/tokens/tokens';
import { vars } from '../../Theme/tokens/vars.css';
import { keptAsWritten } from './keptAsWritten';

/** An amenity cell's height: a fifth of the window wide, 1.2 times as wide as high. */
const AMENITY_CELL_HEIGHT = 'calc(100cqw / 6)';
export const AMENITY_ICON = 28;
const AMENITY_LINE = 1.2;
/** The least room between the labels of two neighbouring amenity cells, in px. */
const AMENITY_LABEL_APART = 4;

export const body = style({
  margin: 0,
  ...vars.text.secondary,
  color: vars.color.black,
  lineHeight: 1.5,
});

export const heading = style({ margin: 0, ...vars.text.subheading, color: vars.color.black });

const pageInset = {
  padding: `${vars.space.margin} ${vars.space.margin} 0`,
  boxSizing: 'border-box',
  height: '100%',
} as const;

// Its bottom inset counts only where the page is as high as its text, on a short window.
export const fixedPage = style({
  ...pageInset,
  paddingBottom: vars.space.margin,
  overflow: 'hidden',
});

export const scrollingPage = style({
  ...pageInset,
  paddingBottom: vars.space.margin,
  overflowY: 'auto',
  // Its length is its own to scroll: it asks the pages for no height.
  contain: 'size',
  overscrollBehaviorY: 'contain',
});

export const intro = style([body, { marginTop: vars.space.small, marginBottom: vars.space.small }]);

export const reviews = style({
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.gutter,
  marginTop: vars.space.margin,
});

export const subheading = style([
  heading,
  { marginTop: vars.space.medium, marginBottom: vars.space.tight },
]);

export const column = style({
  height: `calc(100% + ${BOOKING_STRIP_HEIGHT}px)`,
  display: 'flex',
  flexDirection: 'column',
});

export const photoBar = style({
  position: 'absolute',
  top: vars.space.gutter,
  left: vars.space.gutter,
  right: vars.space.gutter,
  display: 'flex',
  justifyContent: 'space-between',
});

/** The photo's round buttons, drawn at their glyph's size. */
export const photoButton = style([iconButton, { padding: 0 }]);
export const galleryButton = style([
  photoButton,
  { width: vars.iconSize.large, height: vars.iconSize.large },
]);

export const specials = style([
  heading,
  { flex: 'none', padding: `${vars.space.medium} ${vars.space.margin}` },
]);

export const amenities = style({
  flex: 'none',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  // Cells 1.2 times as wide as high; a row grows where a label needs two lines.
  ...keptAsWritten({ gridAutoRows: `minmax(${AMENITY_CELL_HEIGHT}, auto)` }),
});

export const amenity = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // A one-line cell's icon and label sit in its middle; a second line only adds below, so
  // the icons of a row stay in line.
  ...keptAsWritten({
    paddingTop: `calc((${AMENITY_CELL_HEIGHT} - ${AMENITY_ICON + space.tight}px - ${AMENITY_LINE * textRoles.caption.fontSize}px) / 2)`,
  }),
  boxSizing: 'border-box',
  gap: vars.space.tight,
  minWidth: 0,
});

// A label too long for its cell wraps, centred, rather than run into its neighbour's.
export const amenityLabel = style({
  lineHeight: AMENITY_LINE,
  textAlign: 'center',
  maxWidth: `calc(100% - ${AMENITY_LABEL_APART}px)`,
});

// The pages take the column's rest, but never less than a still page's text: on a short window
// they reach on below the column's end, where the body's own scroll brings them into view.
export const pagesPlace = style({ flex: 1, minHeight: 'min-content' });
