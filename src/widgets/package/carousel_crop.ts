import { cropInset, enlargement } from './carousel_layout';

/** What of a card the centre enlargement moves; `height` is the card's full height, unclipped by its slot. */
interface CropParts {
  readonly block: HTMLElement;
  readonly top: HTMLElement | null;
  readonly bottom: HTMLElement | null;
  readonly height: number;
}

function cropParts(page: HTMLElement): CropParts | undefined {
  const block = page.querySelector<HTMLElement>('.header-card > .header-block');
  const height = Number(block?.dataset.height);
  if (!block || !(height > 0)) return undefined;
  return {
    block,
    top: block.querySelector<HTMLElement>(':scope > .header-top'),
    bottom: block.querySelector<HTMLElement>(':scope > .header-bottom'),
    height,
  };
}

/**
 * A card lowered by the enlargement keeps its full height in the layout and is cropped equally
 * above and below instead, its two rows moving in with the edges: a frame of a swipe then changes
 * no layout and repaints no picture. The crop is set on the three moved elements themselves, as
 * properties no child inherits, so a frame restyles those three and nothing inside them.
 */
function applyCrop(parts: CropParts, slot: number, k: number): void {
  const crop = cropInset(parts.height, slot, k);
  parts.block.style.clipPath = `inset(${crop}px 0px round 16px)`;
  if (parts.top) parts.top.style.transform = `translateY(${crop}px)`;
  if (parts.bottom) parts.bottom.style.transform = `translateY(${-crop}px)`;
}

/**
 * The side cards' crops of one carousel. Each card's crop is written only when it changes (far cards
 * stay at 0), and a card's parts are looked up once per card built, not per frame: a frame reads
 * nothing from the page.
 */
export class CardCrops {
  private readonly shown: string[] = [];
  private readonly parts: (CropParts | undefined)[] = [];
  private readonly pages: (HTMLElement | null)[] = [];

  /** Keeps the element of page `index`; a new element, or none, is looked at afresh. */
  page(index: number, el: HTMLElement | null): void {
    if (this.pages[index] === el) return;
    this.pages[index] = el;
    this.shown[index] = '';
    this.parts[index] = undefined;
  }

  /**
   * Crops every page holding a card (`hasCard`) for the track at `position` pages, in slots `slot`
   * high.
   */
  update(position: number, slot: number, hasCard: (index: number) => boolean): void {
    this.pages.forEach((el, i) => {
      if (!el || !hasCard(i)) return;
      const k = enlargement(Math.abs(i - position)).toFixed(3);
      const key = `${k}|${slot}`;
      if (key === this.shown[i]) return;
      let p = this.parts[i];
      if (!p?.block.isConnected) p = this.parts[i] = cropParts(el);
      if (!p) return;
      this.shown[i] = key;
      applyCrop(p, slot, Number(k));
    });
  }
}
