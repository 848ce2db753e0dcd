import { style } from '@vanilla-extract/css';
import { tappable } from '../Theme/controls/tappable.css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';

/** The height of the two-line title in the header's toolbar. */
export const TITLE_HEIGHT = 45;

// W is the app column's width.
const W = '100cqw';

/** The back arrow's slot: as wide as a top bar's, the arrow in its middle. */
export const leading = style({
  width: 56,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
});

export const title = style({
  margin: 0,
  // Its normal place starts after the arrow's 56-wide slot and the title spacing.
  marginLeft: vars.space.margin,
  height: TITLE_HEIGHT,
  overflow: 'hidden',
  transform: 'translateX(-30px)',
  ...vars.text.title,
  color: vars.color.white,
  lineHeight: vars.lineHeight.snug,
});

export const body = sprinkles({ px: 'margin', pt: 'margin', mb: 'gutter' });

const rowLine = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' } as const;
export const row = sprinkles(rowLine);
export const spacedRow = sprinkles({ ...rowLine, mt: 'margin' });

export const author = sprinkles({ display: 'flex', alignItems: 'center', gap: 'medium' });
export const column = sprinkles({ display: 'flex', flexDirection: 'column' });
export const followers = sprinkles({ display: 'flex', alignItems: 'center', minWidth: 'none' });
export const followerPhotos = style({ position: 'relative', width: 120, height: 50, flex: 'none' });
export const followerNames = sprinkles({ display: 'flex', flexDirection: 'column', ml: 'gutter' });

/** The tiles share the column less the side margins and the gaps between them. */
export const tileWidths = {
  third: `calc((${W} - 42px) / 3)`,
  twoThirds: `calc((${W} - 42px) / 1.5)`,
  twoFifths: `calc((${W} - 40px) / 2.5)`,
  twoNinths: `calc((${W} - 20px) / 4.5)`,
};

export const tiles = sprinkles({ display: 'flex', justifyContent: 'space-between', mt: 'margin' });
export const tileColumn = style({
  width: tileWidths.twoThirds,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
export const tilePair = style({ display: 'flex', justifyContent: 'space-between', height: 85 });

export const featuredList = style({
  listStyle: 'none',
  margin: 0,
  marginTop: vars.space.small,
  padding: 0,
});
export const featuredItem = sprinkles({ mb: 'gutter' });
export const featuredPost = style([
  tappable,
  {
    width: `calc(${W} - 80px)`,
    display: 'flex',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    textAlign: 'start',
    backgroundColor: vars.color.paleGrey,
  },
]);
export const featuredTexts = sprinkles({
  display: 'flex',
  flexDirection: 'column',
  px: 'gutter',
  py: 'small',
});
export const featuredText = style({
  width: `calc(${W} - 230px)`,
  lineHeight: 1.3,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const savePlace = style({ marginRight: vars.space.gutter });
export const postTextPlace = style({
  marginTop: vars.space.margin,
  marginBottom: vars.space.margin,
});
export const headingPlace = style({ marginTop: vars.space.margin });
export const picturePlace = style({ flex: 'none' });
/** Each follower's photo a little left of the one after it. */
export const follower = [0, 35, 68].map((left) => style({ position: 'absolute', top: 0, left }));
