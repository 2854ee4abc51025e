/*
 * Checks which expo-brightness calls follow from raising and resetting the screen brightness, and
 * in what order. Each test loads its own copy of the utils for a chosen platform, together with
 * the mock that copy calls. The functions under test return at once and work through a promise
 * queue, so a test must await settle before it looks at the mock.
 */
import type * as BrightnessModule from 'expo-brightness';

type Loaded = {
  setBrightnessLevel: (level: number) => void;
  resetBrightnessLevel: () => void;
  Brightness: jest.Mocked<typeof BrightnessModule>;
};

/**
 * The queue and the level found before a raise live in module variables, so each test needs a
 * separate module registry; otherwise a level left by one test would reach the next.
 */
function load(android: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the android argument. It has to come
    // before the require of '.', which loads the platform module.
    jest.doMock('./platform', () => ({ ...jest.requireActual('./platform'), isAndroid: android }));
    // Required in the same registry as the utils, so that the answers a test sets are the ones the
    // code receives.
    const Brightness = require('expo-brightness') as Loaded['Brightness'];
    const { setBrightnessLevel, resetBrightnessLevel } = require('.');
    loaded = { setBrightnessLevel, resetBrightnessLevel, Brightness };
  });
  jest.dontMock('./platform');
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

// Lets the queued brightness calls run out.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen brightness', () => {
  it('on Android raises the app screen and hands it back to the system setting', async () => {
    const { setBrightnessLevel, resetBrightnessLevel, Brightness } = load(true);
    setBrightnessLevel(1);
    resetBrightnessLevel();
    await settle();
    expect(Brightness.setBrightnessAsync.mock.calls).toEqual([[1]]);
    expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('on iOS goes back to the level found before the raise, not the raised one', async () => {
    const { setBrightnessLevel, resetBrightnessLevel, Brightness } = load(false);
    // The first read gives 0.3 and later ones 1, as if the raise had changed the screen. Recording
    // the level again on the second raise would make the reset go to 1.
    Brightness.getBrightnessAsync.mockResolvedValueOnce(0.3).mockResolvedValue(1);
    setBrightnessLevel(1);
    // A second raise (coupon sheet over the card screen) must not record the raised level.
    setBrightnessLevel(1);
    resetBrightnessLevel();
    await settle();
    expect(Brightness.setBrightnessAsync.mock.calls).toEqual([[1], [1], [0.3]]);
    expect(Brightness.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  it('on iOS a reset with nothing raised leaves the screen alone', async () => {
    const { resetBrightnessLevel, Brightness } = load(false);
    resetBrightnessLevel();
    await settle();
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('follows the last call when a slow read is still pending', async () => {
    const { setBrightnessLevel, resetBrightnessLevel, Brightness } = load(false);
    let release: (level: number) => void = () => undefined;
    // The first read hangs until release, which holds back all three queued steps. Then they run
    // in call order: raise to 1, reset to 0.4, raise to 1.
    Brightness.getBrightnessAsync.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    setBrightnessLevel(1);
    resetBrightnessLevel();
    setBrightnessLevel(1);
    release(0.4);
    await settle();
    expect(Brightness.setBrightnessAsync.mock.calls).toEqual([[1], [0.4], [1]]);
  });

  it('keeps going after a failed call', async () => {
    const { setBrightnessLevel, Brightness } = load(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The queue catches the rejection and logs it, so the next step, 0.5, still runs.
    Brightness.setBrightnessAsync.mockRejectedValueOnce(new Error('no window'));
    setBrightnessLevel(1);
    setBrightnessLevel(0.5);
    await settle();
    expect(Brightness.setBrightnessAsync.mock.calls).toEqual([[1], [0.5]]);
    expect(log).toHaveBeenCalledWith('brightness ERROR', 'Error: no window');
    log.mockRestore();
  });

  it.each([
    [2, 1],
    [-1, 0],
  ])('keeps the level %p within 0..1', async (level, applied) => {
    const { setBrightnessLevel, Brightness } = load(true);
    setBrightnessLevel(level);
    // NaN is dropped before it reaches the queue, so only the clamped call is expected.
    setBrightnessLevel(Number.NaN);
    await settle();
    expect(Brightness.setBrightnessAsync.mock.calls).toEqual([[applied]]);
  });
});
