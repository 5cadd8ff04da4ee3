/*
 * Hands the navigator and the enclosing route's id down the React tree; a missing navigator
 * throws, while a view outside any route gets id 0.
 */
import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<{ id: number } | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view.');
  return nav;
}

/** The id of the route this view is drawn in. */
export function useRouteId(): number {
  return useContext(RouteContext)?.id ?? 0;
}
