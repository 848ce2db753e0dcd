import { style } from '@vanilla-extract/css';
import { space } from '../tokens/tokens';
import { vars } from '../tokens/vars.css';

/**
 * Space at each side of a tab's title: small enough that four short titles fit a 320-wide
 * phone inside the side margins, so none is cut off at rest.
 */
const TAB_PADDING = 6;
/** Where the first tab starts in the bar: its margin, so the titles keep the side margin. */
export const TABS_START = space.margin - TAB_PADDING;

/** A sideways-scrolling bar of tabs as wide as their titles, a line under the whole bar. */
export const bar = style({
  position: 'relative',
  flex: 'none',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  borderBottom: `1px solid ${vars.color.mutedGrey}`,
  selectors: { '&::-webkit-scrollbar': { display: 'none' } },
});

export const list = style({ display: 'flex', whiteSpace: 'nowrap' });

export const tab = style({
  position: 'relative',
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  minHeight: 46,
  maxWidth: 360,
  margin: 0,
  padding: `12px ${TAB_PADDING}px`,
  overflow: 'hidden',
  border: 0,
  borderRadius: 0,
  outline: 0,
  background: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  fontFamily: 'inherit',
  fontSize: vars.text.bodySmall.fontSize,
  fontWeight: vars.fontWeight.medium,
  lineHeight: vars.lineHeight.snug,
  whiteSpace: 'normal',
  textAlign: 'center',
  textTransform: 'none',
  color: vars.color.mutedGrey,
  selectors: {
    '&:first-child': { marginLeft: TABS_START },
    '&:last-child': { marginRight: TABS_START },
    '&[aria-selected="true"]': { color: vars.color.black },
    '&:focus-visible': { outline: '2px solid', outlineOffset: -2 },
  },
});

/**
 * One pixel wide, stretched and moved by `transform` alone, so its slide stays on the
 * compositor; a point until the tabs' widths are known.
 */
export const indicator = style({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 2,
  backgroundColor: vars.color.accentGreen,
  transformOrigin: '0 0',
  transform: 'scaleX(0)',
  pointerEvents: 'none',
});
