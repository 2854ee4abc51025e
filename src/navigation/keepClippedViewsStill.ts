// On the phone a view that clips its content never scrolls; nothing to do there.
export function keepClippedViewsStill(): () => void {
  return () => undefined;
}
