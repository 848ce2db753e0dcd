/** Colours a few screens use beyond the shared palette. */
export const extraColors = {
  /** Fill of the route, date and duration boxes of the cruise search. */
  lightGrey: '#EBEBEB',
  /** Ports line of a cruise card; "Clear" and "Refresh" on the search page. */
  steelBlue: '#78A0BE',
  deepOrange: '#FF5722',
  lightDeepOrange: '#FF6E40',
  teal: '#009688',
} as const;
