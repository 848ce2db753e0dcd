import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';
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
