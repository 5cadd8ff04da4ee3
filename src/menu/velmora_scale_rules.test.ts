/*
 * Exercises the scale-to-dismiss rules without rendering a page. Each test feeds finger positions,
 * offsets or a back action into a fresh rules object, whose host is mocked so that rebuilds and
 * pops can be counted. Animation time passes only when a test advances the fake ticker, while
 * promises settle only when the test awaits, so the asynchronous cases have to alternate the two.
 * Drags, pulls, the back action, the animated close and the content fade are covered in turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '../toolkit/fake_ticker';
import { pageFade, ScaleBodyRules } from './velmora_scale_rules';

function body() {
  const ticker = new FakeTicker();
  const host = { rebuild: vi.fn(), pop: vi.fn() };
  const rules = new ScaleBodyRules(host, ticker);
  return { rules, host, ticker };
}

/** A body that records every scale it is rebuilt with, whatever moved it. */
function watchedBody() {
  const ticker = new FakeTicker();
  const shown: number[] = [];
  const pop = vi.fn();
  // The callback reads `rules` only when a rebuild is asked for, by which time the constant has
  // been assigned.
  const rules: ScaleBodyRules = new ScaleBodyRules({ rebuild: () => shown.push(rules.scale), pop }, ticker);
  return { rules, pop, ticker, shown };
}

const floor = 0.7;
/**
 * Includes `to` when `by` divides the span: steps(3, 45, 3) has floor(42 ÷ 3) + 1 = 15 values and
 * ends at 45.
 */
const steps = (from: number, to: number, by: number) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);

/** Every scale shown stays between the floor and full size, never negative, whatever the finger did. */
function expectWithinBounds(shown: readonly number[]) {
  for (const scale of shown) {
    expect(scale).toBeGreaterThanOrEqual(floor);
    expect(scale).toBeLessThanOrEqual(1.0);
  }
}

describe('drag to dismiss', () => {
  it.each([
    // start x, finger positions, expected scale, popped
    ['a 30 px drag', 10, [40], 0.8, false],
    ['exactly 45 px, not yet at the threshold', 0, [45], 0.7000000000000001, false],
    ['the update reaching 0.7 only sets it', 0, [46], floor, false],
    ['the next update dismisses', 0, [46, 47], floor, true],
    ['the finger left of its start changes nothing', 50, [20], 1.0, false],
    ['a start at x = 100 never shrinks', 100, [180], 1.0, false],
  ])('%s', (_, start, moves, scale, popped) => {
    const { rules, host } = body();
    rules.dragStart(start);
    for (const x of moves) rules.dragUpdate(x);
    // A drag takes travel ÷ 500 ÷ 0.3 off the scale: from 10 to 40 that is 0.06 ÷ 0.3 = 0.2,
    // leaving 0.8. At 45 px rounding leaves the result a hair above 0.7, so the floor is not
    // reached yet. A start at x = 100 is not taken up, and travel to the left gives a candidate
    // above 1.0, which is ignored.
    expect(rules.scale).toBe(scale);
    expect(rules.dismissed).toBe(popped);
    expect(host.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    // A throw passes no result to the route.
    if (popped) expect(host.pop).toHaveBeenCalledWith();
  });

  it.each([
    // finger positions from a start at x = 0, dismissed by the last (the pop cancels the finger)
    ['one 46 px move', [46], false],
    ['one 400 px jump', [400], false],
    ['one 400 px jump and the next frame', [400, 401], true],
    ['a jump of a whole screen and more', [5000, 90_000], true],
    ['a slow drag of 1 px a frame', steps(1, 47, 1), true],
    ['a fast drag of 60 px a frame', [60, 120], true],
    ['a jump, then the finger back near its start', [700, 5], true],
    ['a small move, then a long jump', [20, 1200], false],
    ['a drag that stops just short', steps(3, 45, 3), false],
  ])('%s keeps the page between 0.7 and full size', (_, moves, popped) => {
    const { rules, pop, ticker, shown } = watchedBody();
    rules.dragStart(0);
    // Once the page stands at the floor, the next update that is not left of the start dismisses,
    // whatever scale it would give: after 700, a finger back at 5 still pops although its own
    // candidate is about 0.97.
    for (const x of moves) rules.dragUpdate(x);
    expect(pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    // A release short of the throw springs back from where the page stands, not from below the floor.
    rules.dragEnd();
    // Fifteen frames of 10 ms cover one whole 150 ms spring-back; after a dismissal there is no
    // run to advance.
    for (let ms = 0; ms < 150; ms += 10) ticker.advance(10);
    // An empty list would pass the bounds check without testing anything.
    expect(shown.length).toBeGreaterThan(0);
    expectWithinBounds(shown);
    expect(rules.scale).toBeCloseTo(popped ? floor : 1.0, 12);
  });

  it('a release springs back linearly to 1.0 in 150 ms', () => {
    const { rules, ticker } = body();
    rules.dragStart(10);
    rules.dragUpdate(40);
    rules.dragEnd();
    expect(rules.dragStartX).toBeUndefined();
    // The run begins at the page's present scale, so the release itself causes no jump.
    expect(rules.scale).toBe(0.8);
    // Half of the 150 ms covers half of the way from 0.8 to 1.0.
    ticker.advance(75);
    expect(rules.scale).toBeCloseTo(0.9);
    ticker.advance(75);
    expect(rules.scale).toBe(1.0);
  });

  it('a release between reaching 0.7 and the next update springs back instead of dismissing', () => {
    const { rules, host, ticker } = body();
    rules.dragStart(0);
    // 50 px would give about 0.67 and is held at 0.7. That update only sets the scale; `dismissed`
    // is still false, so the release may start a run.
    rules.dragUpdate(50);
    rules.dragEnd();
    ticker.advance(150);
    expect(rules.scale).toBe(1.0);
    expect(host.pop).not.toHaveBeenCalled();
  });

  it('after dismissal neither drag ends nor scrolling change the scale or start the controller', () => {
    const { rules, ticker } = body();
    rules.dragStart(0);
    rules.dragUpdate(60);
    // The update at 60 reaches the floor, and this one dismisses.
    rules.dragUpdate(61);
    const scale = rules.scale;
    rules.dragEnd();
    rules.scrolled(-10);
    // An offset of 0 would normally put the page back to 1.0, so this shows that `dismissed` is
    // checked first.
    rules.scrolled(0);
    expect(ticker.active).toBe(0);
    expect(rules.scale).toBe(scale);
  });
});

describe('pull to dismiss', () => {
  it.each([
    [-45, 0.85, false],
    [-90, 0.7, true],
    [0, 1.0, false],
  ])('an offset of %d gives %d', (p, scale, dismissed) => {
    const { rules, host } = body();
    rules.scrolled(p);
    // An offset takes a 300th per pixel: 45 ÷ 300 = 0.15 off. At 90 the page reaches 0.7 and pops
    // in the same call, whereas a sideways drag needs one more update.
    expect(rules.scale).toBeCloseTo(scale, 12);
    expect(host.pop).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('a scroll above 0 leaves a shrunken scale untouched', () => {
    const { rules, host } = body();
    rules.scrolled(-30);
    // Forgets the rebuild made by the pull, so the last check sees only what the offset of 12
    // causes.
    host.rebuild.mockClear();
    rules.scrolled(12);
    expect(rules.scale).toBeCloseTo(0.9, 12);
    expect(host.rebuild).not.toHaveBeenCalled();
  });

  it.each([
    // finger distances below the touch, scale seen after the last, popped
    ['a pull of 45 px', [10, 30, 45], 0.85, false],
    ['a finger back above its touch', [30, -20], 1.0, false],
    ['a pull reaching 90 px', [40, 90], 0.7, true],
    ['a fast pull in one move past the distance', [140], floor, true],
  ])('a finger: %s', (_, moves, scale, popped) => {
    const { rules, host } = body();
    // A negative distance counts as 0, which sets the page back to full size: 30 then −20 ends at
    // 1.0.
    for (const d of moves) rules.pullUpdate(d);
    expect(rules.scale).toBeCloseTo(scale, 12);
    expect(host.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
  });

  it('a finger lifted short of the distance springs the page back in 150 ms; once thrown away, nothing more', () => {
    const { rules, host, ticker } = body();
    rules.pullUpdate(60);
    rules.pullEnd();
    ticker.advance(75);
    expect(rules.scale).toBeCloseTo(0.9, 12);
    // A new pull catches the page where the spring-back has brought it.
    rules.pullUpdate(30);
    // The new pull stopped the spring-back, so time passing must not move the page away from 0.9.
    ticker.advance(75);
    expect(rules.scale).toBeCloseTo(0.9, 12);
    // 95 px is past the 90 that dismiss; the later update and the lift must not pop again.
    rules.pullUpdate(95);
    rules.pullUpdate(120);
    rules.pullEnd();
    ticker.advance(150);
    expect(rules.scale).toBeCloseTo(floor, 12);
    expect(host.pop).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    // finger distances below the touch, dismissed
    ['a pull of 89 px', [89], false],
    ['a slow pull of 1 px a frame to 89', steps(1, 89, 1), false],
    ['a slow pull of 1 px a frame to 120', steps(1, 120, 1), true],
    ['a pull of 91 px in one move', [91], true],
    ['a pull of 600 px in one move', [600], true],
    ['a flick of a whole screen and more', [100_000], true],
    ['a fast pull of 50 px a frame', [50, 100, 150], true],
    ['a pull that goes back above its touch and down again', [60, -400, 80], false],
  ])('a finger: %s keeps the page between 0.7 and full size', (_, moves, popped) => {
    const { rules, pop, ticker, shown } = watchedBody();
    // Going back above the touch restores full size, so 60, −400, 80 gives 0.8, 1.0 and about 0.73
    // and dismisses nothing. In the slow pull to 120 the pop comes at 90 and the 30 updates after
    // it are ignored.
    for (const d of moves) rules.pullUpdate(d);
    expect(pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    rules.pullEnd();
    for (let ms = 0; ms < 150; ms += 10) ticker.advance(10);
    expect(shown.length).toBeGreaterThan(0);
    expectWithinBounds(shown);
    expect(rules.scale).toBeCloseTo(popped ? floor : 1.0, 12);
  });

  it.each([-1, -89, -90, -300, -301, -1e6])(
    'an offset of %d past the top keeps the page at 0.7 or more',
    (p) => {
      const { rules, pop, shown } = watchedBody();
      rules.scrolled(p);
      expectWithinBounds(shown);
      expect(pop).toHaveBeenCalledTimes(p <= -90 ? 1 : 0);
    },
  );
});

describe('back action and animated close', () => {
  /** Runs the back action and records every scale the page shows until the guard agrees. */
  async function scalesUntilAgreed(rules: ScaleBodyRules, ticker: FakeTicker) {
    // The scale before the first frame is recorded too, so the frame count is the list's length
    // less one.
    const shown: number[] = [rules.scale];
    let agreed = false;
    void rules.backAction().then(() => {
      agreed = true;
    });
    // The limit of 400 ms makes a guard that does not agree fail the test instead of looping
    // forever.
    for (let ms = 0; ms < 400 && !agreed; ms += 10) {
      // Yields so that the guard's promise can settle; without a pause the loop could not see
      // `agreed` change.
      await Promise.resolve();
      if (agreed) break;
      ticker.advance(10);
      shown.push(rules.scale);
    }
    await Promise.resolve();
    return { shown, agreed, elapsed: shown.length - 1 };
  }

  it.each([
    // name, what happens before the back action, frames (of 10 ms) until it agrees at most
    ['an untouched page agrees at once', () => {}, 0],
    [
      'after a completed drag and spring-back it agrees at once',
      (r: ScaleBodyRules, t: FakeTicker) => {
        r.dragStart(0);
        r.dragUpdate(30);
        r.dragEnd();
        // Completes the run, so the guard finds none to wait for and agrees without a frame.
        t.advance(150);
      },
      0,
    ],
    [
      'mid-drag the page is let go and grows from where it stands',
      (r: ScaleBodyRules) => {
        r.dragStart(0);
        // The drag is left open on purpose: the back action has to end it. Growth from 0.8 takes
        // 15 frames, and the limit of 16 leaves one over.
        r.dragUpdate(30);
      },
      16,
    ],
    [
      'while springing back it grows on from where it stands',
      (r: ScaleBodyRules, t: FakeTicker) => {
        r.dragStart(0);
        r.dragUpdate(30);
        r.dragEnd();
        // 80 of the 150 ms remain, which is 8 frames, with one over. Starting the run afresh would
        // take 15 and fail.
        t.advance(70);
      },
      9,
    ],
    ['a pulled page grows back first', (r: ScaleBodyRules) => r.scrolled(-30), 16],
  ])('%s, never shrinking on the way, and ends at full size', async (_, before, frames) => {
    const { rules, ticker } = body();
    before(rules, ticker);
    const { shown, agreed, elapsed } = await scalesUntilAgreed(rules, ticker);
    expect(agreed).toBe(true);
    expect(elapsed).toBeLessThanOrEqual(frames);
    for (let i = 1; i < shown.length; i++) expect(shown[i]!).toBeGreaterThanOrEqual(shown[i - 1]!);
    expect(rules.scale).toBeCloseTo(1.0, 12);
    expect(rules.dragStartX).toBeUndefined();
  });

  it('a drag end during the growth does not let the page fade before it is at full size', async () => {
    const { rules, ticker } = body();
    rules.dragStart(0);
    rules.dragUpdate(30);
    let agreed = false;
    void rules.backAction().then(() => {
      agreed = true;
    });
    ticker.advance(50);
    // This replaces the growth with a new 150 ms run from about 0.87. The guard must then wait for
    // the second run, not just the one it began with.
    rules.dragEnd();
    ticker.advance(50);
    await Promise.resolve();
    expect(agreed).toBe(false);
    ticker.advance(150);
    // Agreement takes more than one promise step after the run ends: the guard resumes, then its
    // `then` callback runs.
    await Promise.resolve();
    await Promise.resolve();
    expect(agreed).toBe(true);
    expect(rules.scale).toBeCloseTo(1.0, 12);
  });

  it('during the animated close the back action waits for the close, which pops by itself', async () => {
    const { rules, host, ticker } = body();
    void rules.popScreen();
    ticker.advance(50);
    let agreed = false;
    void rules.backAction().then(() => {
      agreed = true;
    });
    ticker.advance(50);
    // 100 of 150 ms into the close the scale is about 0.8: the back action has not turned the
    // shrinking into a growth.
    expect(rules.scale).toBeLessThan(1.0 - 0.1);
    ticker.advance(50);
    await Promise.resolve();
    await Promise.resolve();
    // The close pops once; the guard only waited for its run and adds no pop.
    expect(host.pop).toHaveBeenCalledTimes(1);
    expect(agreed).toBe(true);
  });

  it.each([
    ['without a value', undefined],
    ['with a value', 'done'],
  ])('popScreen %s shrinks 1.0 to 0.7 in 150 ms, then pops with it', async (_, value) => {
    const { rules, host, ticker } = body();
    const closing = rules.popScreen(value);
    ticker.advance(75);
    expect(rules.scale).toBeCloseTo(0.85);
    expect(host.pop).not.toHaveBeenCalled();
    ticker.advance(75);
    // The pop follows the awaited run, so it has not happened yet when `advance` returns.
    await closing;
    expect(rules.scale).toBe(0.7);
    expect(host.pop).toHaveBeenCalledWith(value);
    // `dismissed` marks a throw by the finger; the animated close leaves it alone.
    expect(rules.dismissed).toBe(false);
  });
});

describe('page fade', () => {
  it.each([
    [1.0, 1],
    [0.85, 0.5],
    [0.7, 0],
    [0.5, 0],
    [-1, 0],
  ])('scale %d gives %d', (scale, fade) => {
    // At or below 0.7 the fade is held at 0, so a scale of −1 gives no negative opacity.
    expect(pageFade(scale)).toBeCloseTo(fade, 12);
  });
});
