import { Listeners } from '../toolkit/listeners';

/**
 * Whether the browser keeps the app's data for good: `for_good` once it has said so, `may_clear`
 * where it may evict the origin under storage pressure, `unknown` where it has no way to say
 * (some WebKit embeddings have no `navigator.storage` at all), `tab_only` where the store keeps
 * nothing past the tab anyway.
 */
export type Keeping = 'for_good' | 'may_clear' | 'unknown' | 'tab_only';

/** The part of `navigator.storage` this uses; either call may be missing. */
export interface PersistHost {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

const host = (): PersistHost | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.storage as PersistHost | undefined);

let keeping: Keeping | undefined;
let inMemory = false;
let asked = false;
const listeners = new Listeners();

function settle(next: Keeping): void {
  if (next === keeping) return;
  keeping = next;
  listeners.notify();
}

/** What is known now; undefined until `readKeeping` has answered once. */
export const currentKeeping = (): Keeping | undefined => keeping;

/** Calls `listener` whenever what is known changes; returns the unsubscribe function. */
export function watchKeeping(listener: () => void): () => void {
  return listeners.add(listener);
}

/** Asks the browser what it does with the data (never a prompt); done at start, so no view waits. */
export async function readKeeping(storage: PersistHost | undefined = host()): Promise<Keeping> {
  if (inMemory) settle('tab_only');
  else if (typeof storage?.persisted !== 'function') settle('unknown');
  else {
    const kept = await storage.persisted().catch(() => undefined);
    settle(inMemory ? 'tab_only' : kept === undefined ? 'unknown' : kept ? 'for_good' : 'may_clear');
  }
  return keeping!;
}

/** The store keeps its entries in memory only: nothing is there to keep for good. */
export function noteStoreInMemory(): void {
  inMemory = true;
  settle('tab_only');
}

/**
 * Asks the browser to keep the data for good, once per page and only once there is something to
 * keep: Firefox answers with a permission prompt, which at the first screen would ask about
 * nothing the player has yet. Where it is kept already, nothing is asked.
 */
export function askToKeepData(storage: PersistHost | undefined = host()): void {
  if (asked || inMemory || typeof storage?.persist !== 'function') return;
  asked = true;
  const persist = storage.persist.bind(storage);
  void (async () => {
    if (storage.persisted && (await storage.persisted().catch(() => false))) return settle('for_good');
    const granted = await persist().catch(() => false);
    if (granted) settle('for_good');
  })();
}

/** Forgets what was asked and learnt; for tests only. */
export function resetKeepingForTests(): void {
  keeping = undefined;
  inMemory = false;
  asked = false;
}
