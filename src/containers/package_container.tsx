import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useGameData } from '../model/use_game_data';
import { useAfterFirstFrame } from '../toolkit/after_first_frame';
import { curves } from '../toolkit/animation';
import { useScreen } from '../toolkit/screen';
import { ScrollController } from '../toolkit/scroll_controller';
import { Package } from '../widgets/package/package';
import { packHeight } from '../widgets/package/ultimate_slider_generic';
import { WelcomeSlider } from '../widgets/package/welcome_slider';
import { useKeptOverRestart } from '../widgets/restart';
import { MenuSettings } from './menu_settings';

// Where the list stood when the tab last left this document: a reload, or a return to it that the
// browser did not keep, opens the list there again, under whatever page was open. Only once per
// document; a whole-app restart starts where its own home was.
const offsetKey = 'murkwell.homeOffset';
let placeRestored = false;

function returning(): boolean {
  const nav = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return nav?.type === 'reload' || nav?.type === 'back_forward';
}

function savedOffset(): number {
  try {
    const saved = Number(sessionStorage.getItem(offsetKey));
    return Number.isFinite(saved) && saved > 0 ? saved : 0;
  } catch {
    // Storage refused (a sandboxed frame, blocked site data): the list starts at its top.
    return 0;
  }
}

function saveOffset(offset: number): void {
  try {
    sessionStorage.setItem(offsetKey, String(Math.round(offset)));
  } catch {}
}

/** The home screen: one page per pack, then the welcome carousel, with the settings menu above. */
export function PackageContainer({ scrollToRules }: { scrollToRules: boolean }) {
  const { packages } = useGameData();
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  // A language switch rebuilds the app: the list comes back where the player had it, before it is
  // painted. Kept as the distance from its end, where the settings menu is: in another language a
  // pack's title may take another line.
  const keptFromEnd = useKeptOverRestart(
    'homeFromEnd',
    () => scrollController.maxScrollExtent - scrollController.offset,
  );
  const list = useRef<HTMLDivElement | null>(null);
  const attachList = useCallback(
    (el: HTMLDivElement | null) => {
      list.current = el;
      scrollController.attach(el);
    },
    [scrollController],
  );
  useLayoutEffect(() => {
    if (keptFromEnd !== undefined && list.current)
      list.current.scrollTop = Math.max(0, scrollController.maxScrollExtent - keptFromEnd);
  }, [keptFromEnd, scrollController]);

  const welcome = useRef<HTMLDivElement>(null);
  // The packs the window shows at the list's top are built with it; the rest as they come near.
  const screen = useScreen();
  const [shownAtStart] = useState(() => Math.ceil(screen.height / packHeight(screen)));

  useLayoutEffect(() => {
    const first = !placeRestored;
    placeRestored = true;
    if (first && !scrollToRules && returning()) scrollController.jumpTo(savedOffset());
    const save = () => saveOffset(scrollController.offset);
    window.addEventListener('pagehide', save);
    return () => window.removeEventListener('pagehide', save);
  }, [scrollController, scrollToRules]);

  useAfterFirstFrame(() => {
    if (!scrollToRules) return;
    void scrollController
      .animateTo(scrollController.maxScrollExtent + 100, 2300, curves.easeInOut)
      .then(() => {
        // The continue control that had the focus is gone; the next Tab starts from the rules card the
        // list has come to, rather than from the top of the list, which would scroll it back.
        if (document.activeElement === document.body || document.activeElement === null)
          welcome.current?.querySelector<HTMLElement>('.header-tap')?.focus({ preventScroll: true });
      });
  });

  return (
    <main className="home">
      <div ref={attachList} className="home-list">
        {packages.map((pack, i) => (
          <Package key={pack.name} pack={pack} eager={i < shownAtStart} />
        ))}
        <div ref={welcome}>
          <WelcomeSlider eager={scrollToRules} />
        </div>
      </div>
      <MenuSettings scrollController={scrollController} />
    </main>
  );
}
