/**
 * Names a gradient by its two colour stops, first to last.
 */
export const gradients = {
  dark_green: ['#8BC63E', '#5B9F37'],
} as const;
