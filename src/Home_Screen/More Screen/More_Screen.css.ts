import { style } from '@vanilla-extract/css';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { rowButton } from '../../Theme/controls/tappable.css';

// The row takes the page's font whole (line height included), not the button's own.
export const row = style([rowButton, { display: 'block', font: 'inherit' }]);

export const rowLine = sprinkles({
  display: 'flex',
  alignItems: 'center',
  gap: 'margin',
  py: 'medium',
});

export const label = sprinkles({ flex: 'fill' });
