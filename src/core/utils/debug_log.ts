/// <reference types="vite/client" />
/**
 * The debug log: a fixed text followed by an error's message. It never takes
 * the error object itself (whose fields may hold a request's headers, body or
 * token) and writes nothing in production builds.
 */

type Sink = (line: string) => void;

// The flag alone: naming `import.meta.env` itself would make the bundler inline the whole settings object a second time.
// Outside the bundler (the benchmarks under Node) there is no `import.meta.env`, and the log speaks.
const silent = productionBuild();

function productionBuild(): boolean {
  try {
    return import.meta.env.PROD;
  } catch {
    return false;
  }
}

let sink: Sink = (line) => console.debug(line);

/** The message of what was thrown: `String(error.message)` for objects, the value itself otherwise. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) return String((error as { message?: unknown }).message);
  return String(error);
}

export function debugLog(text: string, ...error: [] | [unknown]): void {
  if (silent) return;
  sink(error.length > 0 ? `${text}${errorMessage(error[0])}` : text);
}

/** Redirects the log (tests read it); returns a function that restores the previous sink. */
export function setDebugLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
