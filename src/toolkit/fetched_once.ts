/**
 * A part of the app fetched on first need rather than with the start-up script: loaded once and
 * then at hand; after a failure (a lost connection), the next need tries again.
 */
export function fetchedOnce<T>(load: () => Promise<T>): {
  readonly ready: () => T | undefined;
  load(): Promise<T>;
} {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    ready: () => value,
    load() {
      loading ??= load().then(
        (v) => {
          value = v;
          return v;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
  };
}
