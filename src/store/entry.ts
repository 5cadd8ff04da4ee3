// What the store holds. Files already on players' devices hold these kinds, so they only ever grow.

/** Text keys are what the program uses; integer keys exist in the format and are read and written too. */
export type StoreKey = string | number;

/** A value the settings store keeps: the program stores booleans and texts only. */
export type StoreValue = boolean | string;
