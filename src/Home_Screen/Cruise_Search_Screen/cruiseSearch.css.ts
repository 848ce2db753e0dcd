import { style } from '@vanilla-extract/css';
import { vars } from '../../Theme/tokens/vars.css';

/** The content of a bottom sheet of this section: a column inside the side margins. */
export const sheetBody = style({
  padding: `0 ${vars.space.margin}`,
  display: 'flex',
  flexDirection: 'column',
});

/** A thin upright rule between two entries of a row; each row sets its height. */
export const uprightRule = style({ width: '1px', backgroundColor: vars.color.mutedGrey });

/** A row with its ends at either side, their middles in line. */
export const spreadRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
