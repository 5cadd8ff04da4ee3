import { createContext, Fragment, type ReactNode, useContext, useMemo, useState } from 'react';

export interface RestartHandle {
  restartApp(): Promise<void>;
}

const RestartContext = createContext<RestartHandle | null>(null);

// Tokens are never reused, so no two restarts share an identity.
let lastToken = 0;

/** Throws away and rebuilds everything below it when asked, by giving its child a new key. */
export function Restart({ child }: { child: ReactNode }) {
  const [key, setKey] = useState(() => ++lastToken);
  const handle = useMemo<RestartHandle>(
    () => ({
      async restartApp() {
        setKey(++lastToken);
      },
    }),
    [],
  );
  return (
    <RestartContext.Provider value={handle}>
      <Fragment key={key}>{child}</Fragment>
    </RestartContext.Provider>
  );
}

/** The handle of the nearest `Restart` above the calling view. */
export function useRestart(): RestartHandle {
  const handle = useContext(RestartContext);
  if (!handle) throw new Error('No Restart above this view.');
  return handle;
}

Restart.restartApp = (handle: RestartHandle): Promise<void> => handle.restartApp();
