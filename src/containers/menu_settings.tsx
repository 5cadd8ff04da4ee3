import type { ScrollController } from '../toolkit/scroll_controller';

/** The floating menu over the end of the home list. */
export function MenuSettings(_props: { scrollController: ScrollController }) {
  return null;
}
