// Held answers: a service call that waits until the test answers it, so that a test sees the screen while the
// request is on its way and decides the order in which answers arrive.
import { act } from '@testing-library/react-native';

import { type HttpResult, read, type Reader } from '../services';
import { ok } from './results';

export type Pending<T> = { resolve: (data: T) => void; reject: (failure: HttpResult) => void };

// One call after another: each waits in `pending`, in the order asked for, until the test resolves it (with
// `ok` of the data) or rejects it; `note` adds what the test wants to know of the call when it was made.
export function heldCalls<T, Note extends object = object>(note: () => Note = () => ({}) as Note) {
  const pending: (Pending<T> & Note)[] = [];
  const call = () =>
    new Promise<HttpResult<T>>((resolve, reject) => {
      pending.push({ ...note(), resolve: (data) => resolve(ok(data)), reject });
    });
  return { pending, call };
}

export type PendingInAct<T> = {
  filter: unknown;
  resolve: (data: T) => Promise<void>;
  reject: (failure: unknown) => Promise<void>;
};

// The same for a rendered screen: every call waits in `list` with what it asked for (its first argument), and
// an answer is given inside act, so the screen's updates have run when it returns. With a `reader`, an answer
// is read as the service reads it: one of the wrong shape fails the call.
export function heldInAct<T>(list: PendingInAct<T>[], reader?: Reader) {
  return (filter?: unknown) =>
    new Promise<HttpResult<T>>((resolve, reject) => {
      list.push({
        filter,
        resolve: (data) =>
          act(async () => resolve(reader ? read(Promise.resolve(ok(data)), reader) : ok(data))),
        reject: (failure) => act(async () => reject(failure)),
      });
    });
}
