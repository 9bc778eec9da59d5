import { importAgain, isModuleLoadFailure } from './module-files';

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

/** Hears of a part whose file could not be fetched even under a fresh address. */
export type PartLost = (error: unknown) => void;

/**
 * The import of a lazily loaded part. A download that failed is made once more under a fresh address, which
 * rescues a browser that keeps the failure when the lost file is the part's own; where that fails too, `lost`
 * hears of it before the import rejects.
 */
export function importPart<M>(
  load: () => Promise<M>,
  lost?: PartLost,
  fresh: (error: unknown) => Promise<M> = importAgain,
): Promise<M> {
  return load().catch((error: unknown) => {
    if (!isModuleLoadFailure(error)) throw error;
    return fresh(error).catch((again: unknown) => {
      if (isModuleLoadFailure(again)) lost?.(again);
      throw again;
    });
  });
}
