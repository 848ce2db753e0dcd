import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
import { tapReach } from '../tokens/tapReach';
import { vars } from '../tokens/vars.css';

export const counter = recipe({
  base: { display: 'flex', alignItems: 'center' },
  variants: {
    vertical: {
      true: { flexDirection: 'column', gap: 0 },
      false: { flexDirection: 'row', gap: vars.space.tight },
    },
  },
});

export const count = style({ minWidth: 24, textAlign: 'center' });

// Stacked, the buttons touch the count between them: their tap areas stop at it.
export const plusAboveCount = style(tapReach({ down: 0 }));
export const minusBelowCount = style(tapReach({ up: 0 }));
