/**
 * Code that loads when first needed rather than with the app: `load` runs once, on the first call, and every call
 * shares its result. A failed load (a download cut off) is not kept, so the next call tries again.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((err: unknown) => {
      pending = null;
      throw err;
    }));
}
