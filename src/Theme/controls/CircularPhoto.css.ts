/*
 * Keeps a photo at its given size inside a flex row.
 */
import { style } from '@vanilla-extract/css';

export const photo = style({ flex: 'none' });
