/*
 * Spaces the package cards of the pricing page and the rows inside them. Grids set the vertical
 * gaps, and flex rows place the name and the price line.
 */
import { style } from '@vanilla-extract/css';
import { iconButton, tappable } from '../../Theme/controls/tappable.css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';

export const body = sprinkles({
  px: 'margin',
  pt: 'margin',
  pb: 'margin',
  display: 'grid',
  gap: 'margin',
});

export const card = sprinkles({ display: 'grid', gap: 'small' });

export const nameRow = sprinkles({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * Aligning to the end puts the small "per month" level with the bottom of the larger price.
 */
export const priceRow = sprinkles({ display: 'flex', alignItems: 'flex-end', gap: 'small' });

/** A bare glyph: its button draws nothing around it. */
export const fold = style([iconButton, { padding: 0 }]);

/**
 * Margins do not collapse in a grid, so the small top margin adds to the card's small gap: the
 * button stands two small spaces below what comes before it. White is set after the spread text
 * style, so it wins over a colour in that style.
 */
export const bookNow = style([
  tappable,
  sprinkles({ mt: 'small' }),
  {
    width: '100%',
    height: 50,
    backgroundColor: vars.color.accentGreen,
    borderRadius: vars.radius.large,
    ...vars.text.tile,
    color: vars.color.white,
  },
]);

export const luxItems = style({ margin: 0, padding: 0, listStyle: 'none' });

export const luxItem = style({ textAlign: 'center' });

export const luxTexts = sprinkles({ py: 'small' });
