import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, spawn, take } from 'redux-saga/effects';

import { globalTypes } from './_global/types';

// Latest only: each trigger cancels the task still running for the one before. Sign-out cancels it as well, so
// that no late answer meant for the member who has left lands in the store after him. Tasks run detached: one
// that fails in spite of its own handling never stops its watcher.
export function* latestOnly(trigger: string, worker: () => Generator): Generator {
  let running: Task | undefined;
  while (true) {
    const action: UnknownAction = yield take([trigger, globalTypes.LOG_OUT]);
    if (running?.isRunning()) yield cancel(running);
    running = action.type === trigger ? ((yield spawn(worker)) as Task) : undefined;
  }
}
