/*
 * Sets the consent dialog's actions as shared text buttons in the scheme's primary colour.
 */
import { style } from '@vanilla-extract/css';
import { textButton } from '../controls/tappable.css';
import { vars } from '../tokens/vars.css';

export const consentAction = style([textButton, { color: vars.scheme.primary }]);
