import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface VelmoraContextValue {
  readonly scale: number;
  readonly popScreen: <T>(result?: T) => void;
}

const Context = createContext<VelmoraContextValue | null>(null);

/** Publishes the body's scale and close; dependents rebuild only when `scale` changes. */
export function VelmoraContext({
  scale,
  popScreen,
  children,
}: {
  scale: number;
  popScreen: <T>(result?: T) => void;
  children: ReactNode;
}) {
  // popScreen is bound once per body, so the value object changes exactly when the scale does.
  const value = useMemo(() => ({ scale, popScreen }), [scale, popScreen]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useVelmoraContext(): VelmoraContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('This page is not inside a card page route.');
  return value;
}
