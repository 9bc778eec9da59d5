// How Chromium, Firefox and Safari word an import whose file (or a file it imports) could not be fetched.
const LOAD_FAILURE = /dynamically imported module|Importing a module script failed/i;

const messageOf = (error: unknown): string => String((error as { message?: unknown } | null)?.message ?? error);

/** Whether a failed `import()` failed to fetch a module file, rather than in a module's own code. */
export function isModuleLoadFailure(error: unknown): boolean {
  return LOAD_FAILURE.test(messageOf(error));
}

/** The file a failed import asked for, where the browser names it (Chromium and Firefox do). */
export function failedFile(error: unknown): string | undefined {
  return /https?:\/\/\S+/.exec(messageOf(error))?.[0];
}

/**
 * Imports the file that a failed import asked for under an address of its own, where a browser that keeps the
 * failure for the page's life fetches it anew. Only for a file whose own imports are the app's first code.
 */
export function importAgain<T>(error: unknown): Promise<T> {
  const file = failedFile(error);
  return file ? import(/* @vite-ignore */ `${file}?again=${Date.now()}`) : Promise.reject(error);
}
