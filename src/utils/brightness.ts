import { getBrightnessAsync, restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { Brightness } from './brightness.types';
import { logFailure } from './log';
import { isAndroid } from './platform';

// Calls run one after another, so the screen always ends at the last call made, whatever each one awaits.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): void {
  queue = queue.then(step).catch((error: unknown) => logFailure('brightness ERROR', error, { level: 'log' }));
}

// iOS has no separate app brightness: raising changes the screen itself, and reading it back afterwards
// would give the raised level. So the level found before the first raise is what a reset goes back to.
let levelBeforeRaise: number | null = null;

export const setBrightnessLevel: Brightness['setBrightnessLevel'] = (level) => {
  if (!Number.isFinite(level)) return;
  const target = Math.min(Math.max(level, 0), 1);
  enqueue(async () => {
    if (!isAndroid && levelBeforeRaise === null) levelBeforeRaise = await getBrightnessAsync();
    await setBrightnessAsync(target);
  });
};

export const resetBrightnessLevel: Brightness['resetBrightnessLevel'] = () => {
  enqueue(async () => {
    // Android: the window drops its own level and follows the system setting again.
    if (isAndroid) {
      await restoreSystemBrightnessAsync();
      return;
    }
    if (levelBeforeRaise === null) return;
    const level = levelBeforeRaise;
    levelBeforeRaise = null;
    await setBrightnessAsync(level);
  });
};
