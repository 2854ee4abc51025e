import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureAppStore } from '../store';
import { memoryStorage } from './storage';

// A store of its own per test, over empty in-memory storage, so no test sees another's saved state.
export function freshStore() {
  const storage = memoryStorage();
  return configureAppStore({ storage, secureStorage: storage }).store;
}

export type TestStore = ReturnType<typeof freshStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = freshStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

// Runs fake timers forward in steps, letting each step's promises settle: a sheet's exit animation resolves a
// promise before the sheet unmounts its content.
export async function runAnimations(totalMs = 1000, stepMs = 100) {
  for (let elapsed = 0; elapsed < totalMs; elapsed += stepMs) {
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
    });
  }
}

// Sheets slide on timers. Under fake timers each test of the block lets the slides it started run out inside
// act, so that no slide ends, and sets state, after the test has gone on or been taken down. The HTML
// renderer times its own updates with performance.now, which stays real: a fake one starting at 0 makes the
// first drawing look like a rapid redraw.
export function fakeTimersForSheets() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(async () => {
    await runAnimations();
    jest.useRealTimers();
  });
}
