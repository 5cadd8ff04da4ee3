import { useSyncExternalStore } from 'react';
import {
  readSetting,
  type Setting,
  type SettingType,
  type SettingValue,
  subscribeSettings,
} from './settings';

/** A setting's stored value for a view, which renders again whenever it changes. */
export function useSetting<T extends SettingType>(s: Setting<T>): SettingValue<T> {
  return useSyncExternalStore(subscribeSettings, () => readSetting(s));
}
