import { createContext, useContext } from 'react';
import type { GameData } from './game_data';

/** The one `GameData` of the running app, shared by the root with every view below it. */
export const GameDataContext = createContext<GameData | null>(null);

export function useGameData(): GameData {
  const data = useContext(GameDataContext);
  if (!data) throw new Error('No game data above this view.');
  return data;
}
