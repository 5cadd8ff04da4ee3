import { settingsBox } from '../store/index';
import { Listeners } from '../toolkit/listeners';

/** The kinds of value a setting holds, by the name `typeof` gives them. */
interface SettingKinds {
  boolean: boolean;
  string: string;
}
export type SettingType = keyof SettingKinds;
export type SettingValue<T extends SettingType> = SettingKinds[T];

/** One stored value: its key in the settings store, its type, and what reads back while none is stored. */
export interface Setting<T extends SettingType = SettingType> {
  readonly key: string;
  readonly type: T;
  readonly defaultValue: SettingValue<T>;
}

const setting = <T extends SettingType>(key: string, type: T, defaultValue: SettingValue<T>): Setting<T> => ({
  key,
  type,
  defaultValue,
});

const solvedPrefix = 'riddle_solved_';

/**
 * Every key the app keeps in the settings store. The keys are those of files already on players'
 * devices: they are never renamed.
 */
export const settings = {
  /** True until the player leaves the first-run screen. */
  firstTime: setting('firstTime', 'boolean', true),
  /** The chosen language as "language-COUNTRY"; a text without "-" is no choice. */
  language: setting('language_', 'string', ''),
  /** Whether the riddle of that title key is marked solved. */
  solved: (titleKey: string) => setting(`${solvedPrefix}${titleKey}`, 'boolean', false),
  /** Whether an open riddle keeps the screen from dimming. */
  keepAwake: setting('keepScreenOn', 'boolean', true),
  /** The size of a riddle page's text, one of `textSizes`. */
  textSize: setting('textSize', 'string', 'normal'),
} as const;

/** The sizes a riddle page's text comes in, smallest first, with how much each enlarges it. */
export const textSizes = ['normal', 'large', 'largest'] as const;
export type TextSize = (typeof textSizes)[number];
export const textScale: Readonly<Record<TextSize, number>> = { normal: 1, large: 1.2, largest: 1.4 };

/** The stored text size; anything this build does not know reads as the usual size. */
export function readTextSize(stored: string): TextSize {
  return (textSizes as readonly string[]).includes(stored) ? (stored as TextSize) : 'normal';
}

/** Whether `value` is of the setting's type. */
export function isSettingValue<T extends SettingType>(
  s: Setting<T>,
  value: unknown,
): value is SettingValue<T> {
  return typeof value === s.type;
}

/** The stored value; the default while nothing, or a value of another type, is stored. */
export function readSetting<T extends SettingType>(s: Setting<T>): SettingValue<T> {
  const stored = settingsBox().get(s.key);
  return isSettingValue(s, stored) ? stored : s.defaultValue;
}

const listeners = new Listeners();

/** Calls `listener` after every change of a setting; returns the unsubscribe function. */
export function subscribeSettings(listener: () => void): () => void {
  return listeners.add(listener);
}

function announce(): void {
  listeners.notify();
}

/**
 * Stores a value, visible to reads at once; resolves once it is durable. A write that fails is undone
 * by the store, and is announced again so that views show the value that stayed.
 */
export function writeSetting<T extends SettingType>(s: Setting<T>, value: SettingValue<T>): Promise<void> {
  const written = settingsBox().put(s.key, value);
  announce();
  return written.catch((e: unknown) => {
    announce();
    throw e;
  });
}
