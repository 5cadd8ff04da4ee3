// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppLocalizations, LocalizationsContext } from '../l10n/app_localizations';
import { loadedTable } from '../testing/test_views';
import { Navigator } from '../toolkit/navigator';
import { NavigatorState } from '../toolkit/navigator_state';
import { ScrollController } from '../toolkit/scroll_controller';
import { MenuSettings, menuVisible } from './menu_settings';

// The line is strict: with a maximum of 1000, an offset of 950 stays hidden and 950.5 shows. A
// list too short to scroll has a maximum of 0, and 0 > -50, so its menu shows at once. Offsets
// past either end, 1040 or -10, follow the same comparison.
describe('menuVisible', () => {
  it.each([
    // offset, max extent, shown
    [0, 1000, false],
    [950, 1000, false],
    [950.5, 1000, true],
    [1000, 1000, true],
    [1040, 1000, true],
    [0, 0, true],
    [-10, 30, true],
  ])('at %d of %d: %s', (p, m, shown) => {
    expect(menuVisible(p, m)).toBe(shown);
  });
});

/** A list element whose extent and offset the test sets by hand. */
function fakeList(scrollHeight: number, clientHeight: number) {
  const el = document.createElement('div');
  let top = 0;
  // The test DOM does no layout, so these own properties stand in for the measured sizes and the
  // scroll position.
  Object.defineProperties(el, {
    scrollHeight: { get: () => scrollHeight },
    clientHeight: { get: () => clientHeight },
    scrollTop: { get: () => top, set: (v: number) => (top = v) },
  });
  return {
    el,
    scrollTo(p: number) {
      top = p;
      // Setting the offset fires nothing by itself, so the event is sent by hand once the new
      // offset can be read.
      el.dispatchEvent(new Event('scroll'));
    },
  };
}

let table: AppLocalizations;
beforeAll(async () => {
  table = await loadedTable({ a11y_share: 'Share', a11y_settings: 'Settings' });
});
afterEach(cleanup);

// Every render of one component, as the renderer reports it once the component has been diffed.
const diffed = options.diffed;
// The hook is global to the renderer, so a counter left in place would carry over into the next
// test.
afterEach(() => {
  if (diffed) options.diffed = diffed;
  else delete options.diffed;
});
function countRenders(component: unknown) {
  const renders = vi.fn();
  options.diffed = (vnode) => {
    if (vnode.type === component) renders();
    // The earlier hook must still run: the hooks library uses it to schedule effects, and the menu
    // subscribes to its controller in one.
    diffed?.(vnode);
  };
  return renders;
}

function showMenu() {
  // The maximum offset is 1844 - 844 = 1000, which puts the line at 950.
  const list = fakeList(1844, 844);
  let controller = new ScrollController();
  controller.attach(list.el);
  // Bound before the method is replaced below, so the wrapper calls the original and not itself.
  const add = controller.addListener.bind(controller);
  const detached = vi.fn();
  controller.addListener = (l) => {
    const off = add(l);
    return () => {
      detached();
      return off();
    };
  };
  const commits = countRenders(MenuSettings);
  const home = {
    opaque: true,
    transitionDuration: 300,
    transition: () => ({}),
    // Reads the variable on each build, so a controller assigned by rebuildWith reaches the menu
    // the next time home is built.
    build: () => <MenuSettings scrollController={controller} />,
  };
  const tree = (
    <LocalizationsContext.Provider value={table}>
      <Navigator state={new NavigatorState(home)} />
    </LocalizationsContext.Provider>
  );
  const view = render(tree);
  const menu = () => view.container.querySelector('.menu-settings')!;
  const shown = () => menu().classList.contains('menu-settings-visible');
  const scroll = (p: number) => act(() => list.scrollTo(p));
  /** The home screen rebuilds and hands a new menu another controller. */
  const rebuildWith = (next: ScrollController) => {
    controller = next;
    view.rerender(tree);
  };
  return { view, shown, scroll, commits, rebuildWith, detached };
}

describe('MenuSettings', () => {
  it('starts hidden and rebuilds only when the list crosses the line 50 px before its end', () => {
    const { shown, scroll, commits } = showMenu();
    expect(shown()).toBe(false);
    // Drops the renders of mounting, so that the counts below come from scrolling alone.
    commits.mockClear();

    for (const p of [0, 300, 900, 950]) scroll(p);
    expect(commits).not.toHaveBeenCalled();

    scroll(951);
    expect(shown()).toBe(true);
    for (const p of [980, 1000, 960]) scroll(p);
    // Only 951 crossed the line; 980, 1000 and 960 lie on the same side and leave the state as it
    // was.
    expect(commits).toHaveBeenCalledTimes(1);

    scroll(950);
    expect(shown()).toBe(false);
    expect(commits).toHaveBeenCalledTimes(2);
  });

  it('names its buttons; while hidden it takes no taps or focus, once shown they are usable', () => {
    const { view, shown, scroll } = showMenu();
    const menu = view.container.querySelector<HTMLElement>('.menu-settings')!;
    expect(shown()).toBe(false);
    // The buttons stay in the document while hidden, so inert on their container is what keeps
    // taps and focus away.
    expect(menu.inert).toBe(true);
    scroll(1000);
    expect(shown()).toBe(true);
    expect(menu.inert).toBe(false);
    for (const name of ['Share', 'Settings']) {
      expect(view.getByRole('button', { name }).hasAttribute('disabled')).toBe(false);
    }
  });

  it('keeps listening to the controller it was first given, and stops when it goes', () => {
    const { view, shown, scroll, rebuildWith, detached } = showMenu();
    const other = fakeList(1844, 844);
    const next = new ScrollController();
    next.attach(other.el);
    rebuildWith(next);
    // The second list reaches its end, yet the menu stays hidden because it holds its first
    // controller in state.
    act(() => other.scrollTo(1000));
    expect(shown()).toBe(false);
    scroll(1000);
    expect(shown()).toBe(true);

    // The subscribing effect depends on the kept controller, so the rebuild neither ended nor
    // renewed the subscription.
    expect(detached).not.toHaveBeenCalled();
    act(() => view.unmount());
    expect(detached).toHaveBeenCalledTimes(1);
  });
});
