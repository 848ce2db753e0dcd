/*
 * Bare-list reset, and a picture slot that flex layout cannot shrink.
 */
import { style } from '@vanilla-extract/css';

export const list = style({ listStyle: 'none', margin: 0, padding: 0 });

export const picturePlace = style({ flex: 'none' });
