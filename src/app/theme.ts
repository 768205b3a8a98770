/** Colours and sizes that recur across screens. */
export const Colors = {
  primary: '#2962FF',
  confirm: '#6588FF',
  link: '#6588FF',
  cancel: '#353535',
  refuse: '#4A4A4A',
  text: '#353535',
  grey: '#888888',
  lightBorder: '#dfdfdf',
  white: '#ffffff',
  black: '#000000',
  orange: '#F59F31',
} as const;

/**
 * `as const` gives each size a readonly literal type, so assigning to one fails to compile;
 * nothing is frozen at run time.
 */
export const FontSizes = {
  small: 12,
  body: 13,
  normal: 14,
  title: 17,
} as const;
