// The brightness utilities are loaded, never called, by a benchmark.
const none = async () => undefined;
module.exports = { getBrightnessAsync: none, setBrightnessAsync: none, restoreSystemBrightnessAsync: none };
