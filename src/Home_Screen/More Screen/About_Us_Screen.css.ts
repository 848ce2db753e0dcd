/*
 * Lays out the text under the banner as a padded column.
 */
import { sprinkles } from '../../Theme/tokens/sprinkles.css';

export const body = sprinkles({
  px: 'margin',
  pt: 'large',
  pb: 'margin',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 'small',
});
