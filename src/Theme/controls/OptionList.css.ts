import { style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';
import { rowButton } from './tappable.css';

export const option = style([
  rowButton,
  { minHeight: 50, justifyContent: 'space-between', gap: vars.space.small },
]);

export const optionStart = style({ display: 'flex', alignItems: 'center', gap: vars.space.medium });
