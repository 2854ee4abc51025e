// A load that runs once for all who ask: every caller gets the same promise. A failed load is not kept, so that
// the next caller tries again (a bundle the browser could not fetch, say).
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
