import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { VelmoraEffect } from '../../menu/velmora_effect';
import type { GameData } from '../../model/game_data';
import { type Riddle, riddleAddress } from '../../model/riddle';
import { useGameData } from '../../model/use_game_data';
import type { AddressResolver } from '../../toolkit/route';
import { useNavigator } from '../../toolkit/route_context';
import { Icon } from '../icon';
import { RiddleItemDetail } from './riddle_item_detail';
import { announceShown } from './riddle_shown';

const addressPattern = /^#\/riddle\/([a-z])_([a-z])$/;

/** The page of a riddle, in the card page route, at its own address. */
export function riddleRoute(riddle: Riddle, title: string): VelmoraEffect {
  const address = riddleAddress(riddle);
  return new VelmoraEffect(
    <RiddleItemDetail riddle={riddle} neighbours={<RiddleNeighbours riddle={riddle} />} />,
    title,
    address || undefined,
  );
}

/**
 * The riddles before and after this one in its pack, at the end of its page: the page is replaced, so
 * Back and the close still lead home, and the address names the riddle shown. At either end of the
 * pack the missing one keeps its place, so the other does not move between pages.
 */
function RiddleNeighbours({ riddle }: { riddle: Riddle }) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const data = useGameData();
  const pack = data.packages.find((p) => p.riddles.includes(riddle));
  if (!pack) return null;
  const at = pack.riddles.indexOf(riddle);
  const go = (to: Riddle) => {
    announceShown(to);
    void nav.pushReplacement(riddleRoute(to, t.translate(to.title)));
  };
  const side = (to: Riddle | undefined, key: 'riddle_previous' | 'riddle_next', path: string) =>
    !to ? (
      <span />
    ) : (
      <button
        type="button"
        className={`riddle-neighbour riddle-${key === 'riddle_next' ? 'next' : 'previous'}`}
        onClick={() => go(to)}
        aria-label={`${t.translate(key)}: ${t.translate(to.title)}`}
      >
        {key === 'riddle_previous' && <Icon path={path} size={22} color="currentColor" />}
        <span>{t.translate(key)}</span>
        {key === 'riddle_next' && <Icon path={path} size={22} color="currentColor" />}
      </button>
    );
  return (
    <nav className="riddle-neighbours" aria-label={t.translate(pack.name)}>
      {side(pack.riddles[at - 1], 'riddle_previous', mdiChevronLeft)}
      {side(pack.riddles[at + 1], 'riddle_next', mdiChevronRight)}
    </nav>
  );
}

/** Opens riddle pages by their address; anything else, or a riddle the catalogue lacks, is not a page. */
export function riddleAddresses(data: GameData, t: AppLocalizations): AddressResolver {
  return (address) => {
    if (!addressPattern.test(address)) return undefined;
    for (const pack of data.packages) {
      for (const riddle of pack.riddles) {
        if (riddleAddress(riddle) === address) return riddleRoute(riddle, t.translate(riddle.title));
      }
    }
    return undefined;
  };
}
