// Steps of a rendered test that let the app go on.
import { act } from '@testing-library/react-native';

// Lets answers already given arrive and what follows them run.
export const settle = () => act(async () => undefined);

// Runs fake timers forward, inside act.
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
