// Diagonal from the top right to the bottom left corner.
export const gradient = {
  colors: ['#F3F5F4', '#FDFBFB'] as const,
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
