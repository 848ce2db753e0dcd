/*
 * Styles the payment menu as a plain list of full-width buttons.
 */
import { style } from '@vanilla-extract/css';
import { tappable } from '../../Theme/controls/tappable.css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

export const list = style({ margin: 0, padding: 0, listStyle: 'none' });

/**
 * Full width makes the whole line tappable, and the start alignment undoes a button's centred
 * text.
 */
export const method = style([
  tappable,
  { width: '100%', display: 'block', textAlign: 'start', borderRadius: 4 },
]);
export const methodLine = sprinkles({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  py: 'medium',
});
export const methodName = sprinkles({ display: 'flex', alignItems: 'center', gap: 'medium' });
