// Console messages of libraries that are known to say nothing about this app under Jest. Each is dropped by its
// exact opening words; anything else, above all the app's own warnings, goes through untouched.
type Method = 'debug' | 'warn' | 'error';

export const HARMLESS_MESSAGES: readonly { method: Method; startsWith: string }[] = [
  // expo-notifications says Expo Go lacks remote push; the tests run in no Expo Go and push is mocked.
  {
    method: 'warn',
    startsWith:
      'expo-notifications: Android Push notifications (remote notifications) functionality provided by ' +
      'expo-notifications was removed from Expo Go',
  },
  // Jest runs as iOS, which has no notification channels; the app sets them up for Android only to use.
  { method: 'debug', startsWith: 'Notification channels feature is only supported on Android.' },
  // The stack navigator reads InteractionManager unless React Native reports 0.82 or later; under Jest it reports
  // 1000.0.0, so the read and this notice happen there only, never on a phone.
  { method: 'warn', startsWith: 'InteractionManager has been deprecated and will be removed' },
];

export function isHarmless(method: Method, args: readonly unknown[]): boolean {
  const first = args[0];
  return (
    typeof first === 'string' &&
    HARMLESS_MESSAGES.some((known) => known.method === method && first.startsWith(known.startsWith))
  );
}

// Puts the filter in front of the given console's methods.
export function dropHarmlessMessages(target: Pick<Console, Method>): void {
  for (const method of ['debug', 'warn', 'error'] as const) {
    const original = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      if (isHarmless(method, args)) return;
      // Passed on as sent: the message's own origin is the next line of the trace below.
      original(...args);
    };
  }
}
