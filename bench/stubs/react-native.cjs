// Just what the constants read while they load.
const screen = { width: 390, height: 844, scale: 2, fontScale: 1 };
module.exports = {
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.default },
  Dimensions: { get: () => screen },
  PixelRatio: { get: () => 2 },
  Appearance: { getColorScheme: () => 'light' },
};
