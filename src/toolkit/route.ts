import type { ReactNode } from 'react';
import type { Curve } from './animation';

/** How a route draws its page while its own animation runs from 0 (hidden) to 1 (shown). */
export interface Route {
  readonly opaque: boolean;
  readonly transitionDuration: number;
  readonly curve?: Curve;
  /** Accessible name and role of the layer; a dialog takes the focus when it opens. */
  readonly dialogLabel?: string;
  build(): ReactNode;
  transition(value: number): Partial<CSSStyleDeclaration>;
  /** Asked by `maybePop`; answering false keeps the route. */
  willPop?(): Promise<boolean>;
  /**
   * The address fragment of the page, such as "#/riddle/a_c", for a page that can be opened again from
   * its address alone: after a reload, from a link, or by Forward after it was closed.
   */
  readonly address?: string | undefined;
}

/** Builds the route an address fragment names, or nothing for an address the app does not know. */
export type AddressResolver = (address: string) => Route | undefined;

/**
 * A route coming in over another, once its page is laid out, or going back to the one beneath, as its
 * fade-out starts: what a shared-element flight between the two pages needs.
 */
export interface RouteChange {
  readonly kind: 'push' | 'pop';
  /** Ids of the route being left and of the route being shown. */
  readonly from: number;
  readonly to: number;
  /** The route's transition, in ms. */
  readonly duration: number;
}
