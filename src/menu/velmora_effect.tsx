import type { ReactNode } from 'react';
import type { Route } from '../toolkit/route';
import { useVelmoraContext, type VelmoraContextValue } from './velmora_context';
import { VelmoraScaleWidget } from './velmora_scale_widget';

/**
 * The card page route: not opaque, 300 ms linear fade both ways, the page wrapped in the
 * scale-to-dismiss body. `dialogLabel` names the page for assistive technology.
 */
export class VelmoraEffect implements Route {
  readonly opaque = false;
  readonly transitionDuration = 300;
  /** Set by the body while it is mounted: its answer to the back action. */
  guard: (() => Promise<boolean>) | undefined;

  constructor(
    readonly page: ReactNode,
    readonly dialogLabel = '',
    readonly address?: string,
  ) {}

  build(): ReactNode {
    return <VelmoraScaleWidget route={this}>{this.page}</VelmoraScaleWidget>;
  }

  transition(value: number): Partial<CSSStyleDeclaration> {
    return { opacity: String(value) };
  }

  willPop(): Promise<boolean> {
    return this.guard ? this.guard() : Promise.resolve(true);
  }

  /** The nearest published scale and close; the calling view rebuilds when the scale changes (a hook). */
  static of: () => VelmoraContextValue = useVelmoraContext;
}
