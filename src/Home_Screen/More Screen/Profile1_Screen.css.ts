import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';

export const body = sprinkles({
  p: 'margin',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 'small',
});

/** "+ Follow" on a green pill, inset from the letters rather than from a taller line box. */
export const followPill = style({
  backgroundColor: vars.color.accentGreen,
  borderRadius: vars.radius.pill,
  paddingTop: 5,
  paddingBottom: 5,
  paddingLeft: vars.space.large,
  paddingRight: vars.space.large,
  lineHeight: vars.lineHeight.control,
});

export const place = sprinkles({ display: 'flex', alignItems: 'center', gap: 'tight' });

export const centred = style({ textAlign: 'center' });

export const figuresPlace = style({ marginTop: vars.space.small, width: '100%' });
