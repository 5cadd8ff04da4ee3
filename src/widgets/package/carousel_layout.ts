import { curves } from '../../toolkit/animation';
import type { Screen } from '../../toolkit/screen';

export interface CarouselSettings {
  readonly pageFraction: number;
  readonly enlargeCenterPage: boolean;
}

/** Settings fixed when a carousel is created; later screen changes only resize its box. */
export function carouselSettings(smallScreen: boolean): CarouselSettings {
  return { pageFraction: smallScreen ? 0.8 : 0.7, enlargeCenterPage: smallScreen };
}

const aspectRatio = 1.03;

export type ScreenSize = Pick<Screen, 'width' | 'height' | 'small' | 'safeArea'>;

// What the home list puts around a carousel: the title row above it (30 + one headline line of
// 30 x 1.15 + 16) and, below the welcome carousel, the 65 left for the settings menu.
const titleRow = 30 + 30 * 1.15 + 16;
const welcomeInset = 65;
// The settings menu, risen at the list's end, stands 35 above the bottom and reaches 16 above that
// inset: a card cut down to the window stands this much clear of it.
const menuClearance = 20;
// Between two cards of a carousel cut down to its window.
const cappedGap = 40;
const card = { width: 500, height: 700 };

/**
 * The carousel box: 400 high on a small screen, else the height its aspect ratio gives, except where
 * that would not fit the window (a landscape desktop or tablet window): there the box is cut down
 * so that a title row, the box and the welcome block's bottom inset fill the window's height.
 */
export function sliderHeight(screen: ScreenSize): number {
  if (screen.small) return 400;
  // A large screen is at least 600 high, so there is always room for a card of some 400 or more.
  return Math.min(
    screen.width / aspectRatio,
    screen.height - screen.safeArea.bottom - titleRow - welcomeInset,
  );
}

/** A pack page's height in the home list: its title row and its carousel. */
export function packHeight(screen: ScreenSize): number {
  return titleRow + sliderHeight(screen);
}

export interface CarouselLayout {
  /** The box's height. */
  readonly box: number;
  /** The most height a card may take. */
  readonly slot: number;
  /** A page's flex basis, its inline padding and where its card stands in it. */
  readonly basis: string;
  readonly padding: number;
  readonly align: 'center' | 'flex-start';
}

/**
 * How the carousel lays its pages out. By its own rules (pages a fraction of its width, cards centred
 * in slots width ÷ 1.03 high), unless the box was cut down to the window: then a card stands at the
 * top of the box, clear of the settings menu below it, keeps its proportions at that height, and a
 * page is that card and a gap, so the cards beside it still show in a wide window instead of falling
 * off its edges.
 */
export function carouselLayout(screen: ScreenSize, settings: CarouselSettings): CarouselLayout {
  const box = sliderHeight(screen);
  const natural = screen.width / aspectRatio;
  if (screen.small || box >= natural)
    return {
      box,
      slot: Math.min(natural, box),
      basis: `${settings.pageFraction * 100}%`,
      padding: 0,
      align: 'center',
    };
  const slot = Math.min(card.height, box - menuClearance);
  const cardWidth = Math.min(card.width, (slot * card.width) / card.height);
  return { box, slot, basis: `${cardWidth + cappedGap}px`, padding: cappedGap / 2, align: 'flex-start' };
}

/**
 * Where the track stands with page `index` in the middle of the viewport, as a length CSS resolves
 * against the track's own width (a page's `basis` is a share of that width or a length of its own).
 */
export function trackOffset(index: number, basis: string): string {
  return `calc((100% - ${basis}) / 2 - ${index} * ${basis})`;
}

/**
 * A shift of the track by `pages` pages (positive towards later pages), resolved against the width
 * of an element as wide as the track.
 */
export function pageShift(pages: number, basis: string): string {
  return pages === 0 ? '' : `translate3d(calc(${-pages} * ${basis}), 0px, 0px)`;
}

/** Height factor of a card `d` pages away from the scroll position, with centre enlargement. */
export function enlargement(d: number): number {
  return curves.easeOut(Math.min(1, Math.max(0, 1 - 0.3 * d)));
}

/**
 * How much a card of full height `height`, shown in a slot `slot` high and lowered to `k` of the
 * slot by the enlargement, is cropped above and below.
 */
export function cropInset(height: number, slot: number, k: number): number {
  const shown = Math.min(height, slot);
  return (shown - Math.min(height, slot * k)) / 2;
}

/**
 * The track's place in pages (1.4 = 40 % of the way from page 1 to page 2) from the carousel's
 * scroll progress and the progress of each of its snap points.
 */
export function pagePosition(progress: number, snaps: readonly number[]): number {
  if (snaps.length < 2) return 0;
  return (progress - snaps[0]!) / (snaps[1]! - snaps[0]!);
}

/**
 * The cards built once the cards `around` have been near the centre: each of them and `radius` on
 * either side. A built card stays built, so a card swiped back to keeps its state and its picture.
 */
export function withNear(
  built: readonly boolean[],
  around: readonly number[],
  radius: number,
): readonly boolean[] {
  let next: boolean[] | undefined;
  for (const i of around)
    for (let j = Math.max(0, i - radius); j <= Math.min(built.length - 1, i + radius); j++)
      if (!built[j]) {
        next ??= [...built];
        next[j] = true;
      }
  return next ?? built;
}

/** Which way `bringToCentre` moves the carousel for the card at `index`: -1, +1 or 0 (already centred). */
export function centreStep(index: number, current: number): -1 | 0 | 1 {
  return index < current ? -1 : index > current ? 1 : 0;
}
