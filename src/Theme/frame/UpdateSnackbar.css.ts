import { style } from '@vanilla-extract/css';
import { textButton } from '../controls/tappable.css';
import { vars } from '../tokens/vars.css';

/** The offer follows a sideways finger; a vertical one still scrolls the screen under it. */
export const offer = style({ touchAction: 'pan-y', userSelect: 'none' });

export const offerAction = style([textButton, { color: vars.color.accentGreen }]);
