/**
 * The dark protection gradient under white text on a photo. At full strength it darkens even a
 * white pixel to 45 % of its value, so white text reads at more than 4.5 : 1 on any photo;
 * above the text it fades out, so the rest of the photo keeps its colours.
 */
const SCRIM = 'rgba(0, 0, 0, 0.55)';

/** How far above (or below) the text the scrim takes to fade in, in px. */
export const SCRIM_FADE = 40;

/**
 * The scrim as a CSS background: clear at the `from` edge, full strength `fade` px in and from
 * there on, under the text.
 */
export function scrim(from: 'top' | 'bottom' = 'top', fade: number | string = SCRIM_FADE): string {
  const length = typeof fade === 'number' ? `${fade}px` : fade;
  // Eased, so the edge of the shade does not show as a line.
  return (
    `linear-gradient(to ${from === 'top' ? 'bottom' : 'top'}, transparent, ` +
    `rgba(0, 0, 0, 0.2) calc(${length} * 0.4), ${SCRIM} ${length}, ${SCRIM})`
  );
}
