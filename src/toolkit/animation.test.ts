/*
 * Drives the controller with a hand-moved ticker, so values follow from exact milliseconds, checks
 * curves and tweens as pure functions, and runs the frame ticker against stubbed animation frames.
 * A run has to be started before time is advanced, and its promise is awaited only after the frame
 * or call that settles it; awaited earlier, the test would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, curves, frameTicker, Tween } from './animation';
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
    // This frame comes at 175 ms of a 150 ms run; progress is capped at 1, so the last
    // notification carries exactly 1.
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
    // The first run stands at 0.6, so this one spans 0.4 * 100 = 40 ms; 20 ms later it is halfway:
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
    // Starting forward stops the reverse run, which settles `back`. From 0.75 only 25 ms remain.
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
    // The span is 0, so the run completes inside the call and needs no frame.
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
    for (let t = 0; t < 1; t += 0.05) expect(curve(t + 0.05)).toBeGreaterThanOrEqual(curve(t) - 1e-9);
  });

  it('ease-in-out is symmetric about the middle and a tween maps its ends', () => {
    expect(curves.easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(curves.easeInOut(0.25) + curves.easeInOut(0.75)).toBeCloseTo(1, 5);
    const t = new Tween(0.7, 1);
    expect(t.transform(0)).toBe(0.7);
    expect(t.transform(1)).toBe(1);
  });
});

describe('frameTicker', () => {
  it('asks for no further frame once a frame callback has stopped its run', () => {
    const callbacks: FrameRequestCallback[] = [];
    const raf = vi.fn((cb: FrameRequestCallback) => callbacks.push(cb));
    vi.stubGlobal('requestAnimationFrame', raf);
    // Cancelling does nothing here, so only the ticker's own `stopped` flag can prevent a third
    // request.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    try {
      let stop = () => {};
      let frames = 0;
      stop = frameTicker.start(() => {
        frames++;
        if (frames === 2) stop();
      });
      // The bound of 10 ends the loop even if the ticker kept asking for frames.
      for (let t = 0; callbacks.length > 0 && t < 10; t++) callbacks.shift()!(t * 16);
      expect(frames).toBe(2);
      expect(raf).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
