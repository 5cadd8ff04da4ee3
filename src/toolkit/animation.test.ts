/*
 * Checks the animation toolkit from the controller down to the frame loop, with time moved by hand
 * so that no test waits on a real frame. The controller tests drive a FakeTicker, whose runs count
 * the milliseconds they are advanced. The FrameClock tests instead deliver absolute timestamps
 * through a hand-held frame source, since the clock itself turns those into elapsed time. The last
 * test joins both halves by running a controller on the snapping ticker over a real FrameClock.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, curves, FrameClock, type FrameSource, snapTickerOn, Tween } from './animation';
import { FakeTicker } from './fake_ticker';

describe('AnimationController on a fake ticker', () => {
  it('runs linearly to 1, notifies on each change and completes its promise', async () => {
    const ticker = new FakeTicker();
    const c = new AnimationController(150, ticker);
    const seen: number[] = [];
    c.addListener(() => seen.push(c.value));
    const done = c.forward();
    ticker.advance(75);
    expect(c.value).toBeCloseTo(0.5);
    expect(c.status).toBe('forward');
    // 75 + 100 = 175 ms overshoots the 150 ms run, so this also checks that progress is capped at
    // 1 rather than reaching 175 / 150.
    ticker.advance(100);
    await done;
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    expect(ticker.active).toBe(0);
    expect(seen).toEqual([0.5, 1]);
  });

  it('continues from where it stands for the remaining share of its duration', () => {
    const ticker = new FakeTicker();
    const c = new AnimationController(100, ticker);
    void c.forward();
    ticker.advance(60);
    // The second run starts at 0.6 and has 0.4 of 100 ms left, so 20 ms is half of its 40 ms span:
    // 0.6 + 0.4 * 0.5 = 0.8.
    void c.forward();
    ticker.advance(20);
    expect(c.value).toBeCloseTo(0.8);
    c.reset();
    expect(c.value).toBe(0);
    expect(ticker.active).toBe(0);
  });

  it('runs back to 0 from where it stands; a run cut short settles its promise', async () => {
    const ticker = new FakeTicker();
    const c = new AnimationController(100, ticker);
    c.completeNow();
    expect([c.value, c.status]).toEqual([1, 'completed']);
    const back = c.reverse();
    ticker.advance(25);
    expect(c.value).toBeCloseTo(0.75);
    expect(c.status).toBe('reverse');
    // Starting a new run stops the old one first, which resolves `back`; without that the await
    // below would hang. From 0.75 the way up takes 25 ms.
    const again = c.forward();
    await back;
    ticker.advance(25);
    await again;
    expect([c.value, c.status]).toEqual([1, 'completed']);
    void c.reverse();
    ticker.advance(100);
    expect([c.value, c.status]).toEqual([0, 'dismissed']);
    expect(ticker.active).toBe(0);
  });

  it('completes at once when already at 1', async () => {
    const ticker = new FakeTicker();
    const c = new AnimationController(100, ticker);
    const first = c.forward();
    ticker.advance(100);
    await first;
    // With no distance left the controller completes without starting the ticker, so this await
    // needs no further advance.
    await c.forward();
    expect(c.status).toBe('completed');
  });
});

describe('curves and tweens', () => {
  it.each([
    ['linear', curves.linear],
    ['easeInOut', curves.easeInOut],
    ['easeOut', curves.easeOut],
  ])('%s runs from 0 to 1 monotonically', (_, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // The eased values come from an iterative root search, so neighbours may differ by rounding;
    // the small tolerance allows for that.
    for (let t = 0; t < 1; t += 0.05) expect(curve(t + 0.05)).toBeGreaterThanOrEqual(curve(t) - 1e-9);
  });

  it('ease-in-out is symmetric about the middle and a tween maps its ends', () => {
    expect(curves.easeInOut(0.5)).toBeCloseTo(0.5, 5);
    // The control points (0.42, 0) and (0.58, 1) mirror each other through the middle, hence the
    // values at t and 1 - t add up to 1.
    expect(curves.easeInOut(0.25) + curves.easeInOut(0.75)).toBeCloseTo(1, 5);
    const t = new Tween(0.7, 1);
    expect(t.transform(0)).toBe(0.7);
    expect(t.transform(1)).toBe(1);
  });
});

/** Frames by hand: `frame(now)` delivers the one asked for, if any, at `now`. */
function handFrames() {
  let pending: ((now: number) => void) | undefined;
  let asked = 0;
  const source: FrameSource = {
    request(onFrame) {
      // The clock must hold at most one outstanding request; a second one would mean two loops
      // running side by side.
      if (pending) throw new Error('a second frame asked for while one is pending');
      pending = onFrame;
      return ++asked;
    },
    cancel(id) {
      if (id === asked) pending = undefined;
    },
  };
  return {
    clock: new FrameClock(source),
    get asked() {
      return asked;
    },
    get pending() {
      return pending !== undefined;
    },
    frame(now: number) {
      const f = pending;
      // Cleared before the call, because the clock asks for its next frame from inside this
      // callback.
      pending = undefined;
      f?.(now);
    },
  };
}

describe('FrameClock', () => {
  it('runs every listener in one loop, each timed from the first frame it was given', () => {
    const h = handFrames();
    const seen: string[] = [];
    h.clock.start((ms) => seen.push(`a${ms}`));
    h.frame(100);
    h.clock.start((ms) => seen.push(`b${ms}`));
    h.frame(116);
    h.frame(132);
    // The second run joins after the frame at 100, so its zero is 116 and it reads 16 at 132,
    // while the first run reads 32. The fourth request is the one still pending after the last
    // frame.
    expect(seen).toEqual(['a0', 'a16', 'b0', 'a32', 'b16']);
    expect(h.asked).toBe(4);
  });

  it.each([
    ['from outside a frame', false],
    ['from its own frame callback', true],
  ])('asks for no frame once the last listener stops %s, and starts again for a new one', (_, inside) => {
    const h = handFrames();
    let frames = 0;
    const stop = h.clock.start(() => {
      frames++;
      // Inside a frame there is no request to cancel; the loop ends because the clock finds no
      // runs left and does not schedule again.
      if (inside && frames === 2) stop();
    });
    h.frame(0);
    if (!inside) stop();
    h.frame(16);
    expect(h.pending).toBe(false);
    expect(h.clock.listening).toBe(0);
    expect(frames).toBe(inside ? 2 : 1);
    h.clock.start(() => frames++);
    expect(h.pending).toBe(true);
  });

  it('gives a run started by another its first frame on the next one, and skips one stopped by another', () => {
    const h = handFrames();
    const seen: string[] = [];
    let stopC = () => {};
    h.clock.start((ms) => {
      seen.push(`a${ms}`);
      if (ms === 0) {
        h.clock.start((m) => seen.push(`b${m}`));
        // The clock walks a copy of its runs, so it has to check that each is still registered;
        // otherwise this stopped run would still be called in the same frame.
        stopC();
      }
    });
    stopC = h.clock.start((ms) => seen.push(`c${ms}`));
    h.frame(0);
    h.frame(20);
    expect(seen).toEqual(['a0', 'a20', 'b0']);
  });

  it('drops a listener that throws and keeps the others running', () => {
    const h = handFrames();
    const reported: unknown[] = [];
    // The clock looks up the global reporter when the error occurs, so the stub receives it. One
    // report after two frames shows that the failing run was dropped after its first.
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    try {
      const seen: number[] = [];
      h.clock.start(() => {
        throw new Error('broken');
      });
      h.clock.start((ms) => seen.push(ms));
      h.frame(0);
      h.frame(10);
      expect(seen).toEqual([0, 10]);
      expect(h.clock.listening).toBe(1);
      expect(reported).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('with reduced motion, a controller jumps to its end on the next frame and leaves the loop idle', async () => {
    const h = handFrames();
    const c = new AnimationController(300, snapTickerOn(h.clock));
    const done = c.forward();
    expect(c.value).toBe(0);
    // The snapping ticker passes an infinite elapsed time, which the controller caps to progress
    // 1, whatever the duration.
    h.frame(0);
    await done;
    expect([c.value, c.status, h.clock.listening, h.pending]).toEqual([1, 'completed', 0, false]);
  });
});
