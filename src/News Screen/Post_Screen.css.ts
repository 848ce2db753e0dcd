/*
 * Styles for the post feed, where a whole post is one wide button holding an author line, a
 * picture and texts.
 */
import { style } from '@vanilla-extract/css';
import { tappable } from '../Theme/controls/tappable.css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';

export const list = style({ listStyle: 'none', margin: 0, padding: 0 });

/**
 * The width is explicit because a button shrinks to its content even when displayed as a block.
 */
export const post = style([
  tappable,
  {
    display: 'block',
    width: '100%',
    textAlign: 'start',
    paddingTop: vars.space.medium,
    // A button sets its own text style; the post's text takes the page's, as around it.
    font: 'inherit',
    letterSpacing: 'inherit',
    wordSpacing: 'inherit',
  },
]);

export const author = sprinkles({
  display: 'flex',
  alignItems: 'center',
  gap: 'medium',
  pl: 'margin',
  pb: 'medium',
});
export const column = sprinkles({ display: 'flex', flexDirection: 'column' });
export const texts = sprinkles({ px: 'margin', pt: 'gutter' });

/**
 * Worn by a paragraph, so all four margins are set to replace the browser's own.
 */
export const description = style({
  ...vars.text.bodySmall,
  marginTop: 6,
  marginBottom: vars.space.medium,
  marginLeft: 0,
  marginRight: 0,
  textAlign: 'justify',
});
