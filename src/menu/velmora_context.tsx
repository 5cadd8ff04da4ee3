import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { pageFade } from './velmora_scale_rules';

export interface VelmoraContextValue {
  readonly scale: number;
  /** The opacity of the page's content at this scale; `PageContent` applies it. */
  readonly fade: number;
  readonly popScreen: <T>(result?: T) => void;
}

const Context = createContext<VelmoraContextValue | null>(null);

/** Publishes the body's scale, its content fade and its close; dependents rebuild only when `scale` changes. */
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
  const value = useMemo(() => ({ scale, fade: pageFade(scale), popScreen }), [scale, popScreen]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useVelmoraContext(): VelmoraContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('This page is not inside a card page route.');
  return value;
}

/**
 * The part of a card page below its header. The body fades it as the page shrinks, so every page fades
 * the same way; the header stays, to be faded by its own rules where it has them.
 */
export function PageContent({
  className,
  live,
  children,
}: {
  className: string;
  /** Announced to assistive technology when it changes, as a text swapped in place is. */
  live?: boolean;
  children: ReactNode;
}) {
  const { fade } = useVelmoraContext();
  return (
    <div className={className} style={{ opacity: fade }} aria-live={live ? 'polite' : undefined}>
      {children}
    </div>
  );
}
