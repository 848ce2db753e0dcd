/*
 * Lays out the profile page: a padded column for the body, a row for the photo and names, and
 * padding around the button at the foot. The avatar box is the positioned parent from which the
 * badge's right and bottom offsets are measured.
 */
import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';

export const foot = sprinkles({ px: 'margin', py: 'margin' });

export const body = sprinkles({
  px: 'margin',
  pt: 'margin',
  display: 'flex',
  flexDirection: 'column',
  gap: 'gutter',
});

export const person = sprinkles({ display: 'flex', alignItems: 'center', gap: 'margin' });

/**
 * Same 60 as the photo's diameter; `flex: 'none'` stops long names beside it from squeezing the
 * circle.
 */
export const avatar = style({ position: 'relative', flex: 'none', width: 60, height: 60 });

/** The score on the avatar's lower right corner. */
export const badge = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: '50%',
    backgroundColor: vars.color.accentGreen,
  },
]);

export const names = sprinkles({ display: 'flex', flexDirection: 'column', minWidth: 'none' });

/**
 * Margins do not collapse in a flex column, so this space comes on top of the body's gap.
 */
export const figuresPlace = style({ marginTop: vars.space.small, marginBottom: vars.space.small });
