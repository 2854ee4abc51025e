// Server stories may come without a usable `duration`; such a story plays, and weighs in the bar, as this.
export const DEFAULT_STORY_SECONDS = 5;
// Space after every segment of the progress bar.
export const SEGMENT_GAP = 4;

export function storySeconds(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_STORY_SECONDS;
}

// Each segment takes its story's share of the bar, less the gap that follows it.
export function segmentWidths(durations: readonly unknown[], barWidth: number): number[] {
  const seconds = durations.map(storySeconds);
  const total = seconds.reduce((sum, s) => sum + s, 0);
  const width = Number.isFinite(barWidth) && barWidth > 0 ? barWidth : 0;
  if (total <= 0) return seconds.map(() => 0);
  return seconds.map((s) => Math.max(0, (width / total) * s - SEGMENT_GAP));
}

// What is left of a timing that has covered `fraction` of its way.
export function remainingMs(totalMs: number, fraction: number): number {
  const done = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return Math.max(0, totalMs * (1 - done));
}

// The story to start at: an index outside the list starts at its nearer end.
export function clampStoryIndex(index: unknown, length: number): number {
  if (length <= 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.min(length - 1, Math.max(0, Math.floor(index)));
}
