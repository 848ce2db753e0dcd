/*
 * Styles the full-bleed white splash layer, sized by its nearest positioned ancestor.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '../Theme/tokens/vars.css';

export const splash = style({ position: 'absolute', inset: 0, backgroundColor: vars.color.white });
