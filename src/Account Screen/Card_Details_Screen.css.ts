import { style } from '@vanilla-extract/css';
import { sprinkles } from '../Theme/tokens/sprinkles.css';
import { vars } from '../Theme/tokens/vars.css';

/** Black at this much opacity, for the layers of a shadow. */
const shadow = (percent: number) =>
  `color-mix(in srgb, ${vars.color.black} ${percent}%, transparent)`;

/** Drawn as a button, but it does nothing: no ink, no focus. */
export const deleteBox = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  {
    height: 50,
    backgroundColor: vars.color.paleGrey,
    border: `1px solid ${vars.color.alertRed}`,
    borderRadius: vars.radius.medium,
  },
]);

/** White and raised one step, as the toolkit's paper at its first elevation. */
export const card = style({
  borderRadius: vars.radius.large,
  backgroundColor: vars.color.white,
  color: vars.color.black,
  boxShadow: `0px 2px 1px -1px ${shadow(20)}, 0px 1px 1px 0px ${shadow(14)}, 0px 1px 3px 0px ${shadow(12)}`,
});

export const cardInside = style([
  sprinkles({ p: 'margin', display: 'flex', flexDirection: 'column', gap: 'small' }),
  { border: `1px solid ${vars.color.mutedGrey}`, borderRadius: vars.radius.large },
]);

export const numberRow = sprinkles({
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
});

export const rulePlace = style({ marginTop: vars.space.margin });
