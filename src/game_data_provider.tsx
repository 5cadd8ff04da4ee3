import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { GameData } from './model/game_data';

const GameDataContext = createContext<GameData | null>(null);

/** Creates the one `GameData` eagerly, shares it below, and disposes of it when discarded. */
export function GameDataProvider({ children }: { children: ReactNode }) {
  const [data] = useState(() => new GameData());
  useEffect(() => () => data.dispose(), [data]);
  return <GameDataContext.Provider value={data}>{children}</GameDataContext.Provider>;
}

export function useGameData(): GameData {
  const data = useContext(GameDataContext);
  if (!data) throw new Error('No game data above this view.');
  return data;
}
