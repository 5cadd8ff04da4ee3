import type { Ticker } from './animation';

/** A ticker driven by hand in tests: `advance(ms)` delivers one frame that much later. */
export class FakeTicker implements Ticker {
  private runs = new Set<{ onFrame: (elapsed: number) => void; elapsed: number }>();

  start(onFrame: (elapsed: number) => void): () => void {
    const run = { onFrame, elapsed: 0 };
    this.runs.add(run);
    return () => this.runs.delete(run);
  }

  get active(): number {
    return this.runs.size;
  }

  advance(ms: number): void {
    for (const run of [...this.runs]) {
      run.elapsed += ms;
      if (this.runs.has(run)) run.onFrame(run.elapsed);
    }
  }
}
