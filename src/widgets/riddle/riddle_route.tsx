import type { AppLocalizations } from '../../l10n/app_localizations';
import { VelmoraEffect } from '../../menu/velmora_effect';
import type { GameData } from '../../model/game_data';
import type { Riddle } from '../../model/riddle';
import type { AddressResolver } from '../../toolkit/route';
import { RiddleItemDetail } from './riddle_item_detail';

const addressPattern = /^#\/riddle\/([a-z])_([a-z])$/;

/** A riddle page's own address: "#/riddle/" with its pack and riddle letters, as in "#/riddle/a_c". */
export function riddleAddress(riddle: Riddle): string {
  const letters = /^card_([a-z])_([a-z])_title$/.exec(riddle.title);
  return letters ? `#/riddle/${letters[1]}_${letters[2]}` : '';
}

/** The page of a riddle, in the card page route, at its own address. */
export function riddleRoute(riddle: Riddle, title: string): VelmoraEffect {
  const address = riddleAddress(riddle);
  return new VelmoraEffect(<RiddleItemDetail riddle={riddle} />, title, address || undefined);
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
