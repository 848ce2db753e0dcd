import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { tappable } from './tappable.css';

export const circle = style([
  tappable,
  { flex: 'none', borderRadius: '50%', color: vars.color.white },
]);
