import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { tappable } from '../../Theme/controls/tappable.css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { vars } from '../../Theme/tokens/vars.css';

/** Room to the next choice of a row. */
const CHOICE_GAP = 30;

export const body = sprinkles({
  px: 'margin',
  py: 'small',
  display: 'flex',
  flexDirection: 'column',
  gap: 'gutter',
});

const ends = sprinkles({ display: 'flex', justifyContent: 'space-between' });

export const priceEnds = style([ends, { ...vars.text.body, color: vars.color.mutedGrey }]);

export const averageRow = style([ends, { ...vars.text.body, color: vars.color.black }]);

/** The slider is as wide as the window less 40, centred. */
export const sliderBox = style({
  width: 'calc(100cqw - 40px)',
  height: 25,
  alignSelf: 'center',
  display: 'flex',
  alignItems: 'center',
});

export const chip = recipe({
  base: [
    tappable,
    {
      flex: 'none',
      alignSelf: 'center',
      width: 90,
      height: 30,
      marginRight: CHOICE_GAP,
      borderRadius: vars.radius.pill,
      ...vars.text.secondary,
      border: '1px solid',
    },
  ],
  variants: {
    on: {
      true: {
        borderColor: vars.color.paleGrey,
        backgroundColor: vars.color.accentGreen,
        color: vars.color.white,
      },
      false: {
        borderColor: vars.color.accentGreen,
        backgroundColor: vars.color.paleGrey,
        color: vars.color.accentGreen,
      },
    },
  },
});

export const colourChoice = style([
  tappable,
  { flex: 'none', width: 40, height: 40, marginRight: CHOICE_GAP, borderRadius: '50%' },
]);

/**
 * Where a sideways row of choices sits: `tapRoom` px more above and below, over the gaps around
 * the row, leave its choices room for their tap areas.
 */
const rowPlace = (height: number, tapRoom = 0) =>
  style({
    height: height + 2 * tapRoom,
    marginTop: -tapRoom,
    marginBottom: -tapRoom,
    flex: 'none',
  });
export const chipRow = rowPlace(30, 9);
export const colourRow = rowPlace(40);
