import { type ReactNode, useState } from 'react';
import { GameData } from '../model/game_data';
import { GameDataContext } from '../model/use_game_data';

/** Creates the one `GameData` eagerly and shares it below. */
export function GameDataProvider({ children }: { children: ReactNode }) {
  const [data] = useState(() => new GameData());
  return <GameDataContext.Provider value={data}>{children}</GameDataContext.Provider>;
}
