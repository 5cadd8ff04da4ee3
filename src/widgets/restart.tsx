import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface RestartHandle {
  restartApp(): Promise<void>;
  /**
   * Has `capture` asked, at the next restart, for what the view calling it wants to find again in the
   * rebuilt app under `name` (where the player stood). Answers the function that withdraws it.
   */
  keep(name: string, capture: () => unknown): () => void;
  /** What was kept under `name` at the last restart, handed out once; nothing after a launch. */
  take(name: string): unknown;
}

const RestartContext = createContext<RestartHandle | null>(null);

// Tokens are never reused, so no two restarts share an identity.
let lastToken = 0;

/**
 * Throws away and rebuilds everything below it when asked, under a new key. What the
 * views below registered to keep is read just before, and handed to the views of the rebuilt app.
 */
export function Restart({
  build,
  prepare,
}: {
  /**
   * Builds the app below, anew at every restart: an element kept and handed in again would go on
   * holding the tree it was first rendered into, and with it the whole app the restart threw away.
   */
  build: () => ReactNode;
  /** Readies what the rebuilt app shows first (a table to read); the rebuild waits for it, failed or not. */
  prepare?: () => Promise<unknown>;
}) {
  const [key, setKey] = useState(() => ++lastToken);
  const prepareRef = useRef(prepare);
  prepareRef.current = prepare;
  const handle = useMemo<RestartHandle>(() => {
    const keepers = new Map<string, () => unknown>();
    let kept = new Map<string, unknown>();
    return {
      async restartApp() {
        kept = new Map();
        for (const [name, capture] of keepers) {
          const value = capture();
          if (value !== undefined) kept.set(name, value);
        }
        await prepareRef.current?.().catch(() => {});
        setKey(++lastToken);
      },
      keep(name, capture) {
        keepers.set(name, capture);
        return () => {
          if (keepers.get(name) === capture) keepers.delete(name);
        };
      },
      take(name) {
        const value = kept.get(name);
        kept.delete(name);
        return value;
      },
    };
  }, []);
  return (
    <RestartContext.Provider value={handle}>
      <Fragment key={key}>{build()}</Fragment>
    </RestartContext.Provider>
  );
}

/** The handle of the nearest `Restart` above the calling view. */
export function useRestart(): RestartHandle {
  const handle = useContext(RestartContext);
  if (!handle) throw new Error('No Restart above this view.');
  return handle;
}

/**
 * Keeps what `capture` answers over a restart under `name`, and answers what was kept under that name
 * at the restart that built this view (once, on its first build), or nothing. Without a name, or
 * outside a `Restart`, nothing is kept.
 */
export function useKeptOverRestart<T>(name: string | undefined, capture: () => T | undefined): T | undefined {
  const handle = useContext(RestartContext);
  const latest = useRef(capture);
  latest.current = capture;
  const [carried] = useState(() => (name === undefined ? undefined : (handle?.take(name) as T | undefined)));
  useEffect(
    () => (name === undefined ? undefined : handle?.keep(name, () => latest.current())),
    [handle, name],
  );
  return carried;
}

Restart.restartApp = (handle: RestartHandle): Promise<void> => handle.restartApp();
