/** A length given as a number of px or as any CSS length, for a custom property. */
export const length = (value: number | string | undefined) =>
  typeof value === 'number' ? `${value}px` : value;
