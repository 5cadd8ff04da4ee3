import { type ReactNode, useEffect, useState } from 'react';
import { GameData } from '../model/game_data';
import { GameDataContext } from '../model/use_game_data';

/** Creates the one `GameData` eagerly, shares it below, and disposes of it when discarded. */
export function GameDataProvider({ children }: { children: ReactNode }) {
  const [data] = useState(() => new GameData());
  useEffect(() => () => data.dispose(), [data]);
  return <GameDataContext.Provider value={data}>{children}</GameDataContext.Provider>;
}
