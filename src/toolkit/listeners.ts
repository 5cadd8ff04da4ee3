/**
 * The listeners of one source of announcements. A listener added while an announcement is under way
 * hears the next one; one removed while it is under way is not called again.
 */
export class Listeners<Args extends unknown[] = []> {
  private readonly set = new Set<(...args: Args) => void>();

  /** Adds `listener`; answers the function that removes it (the same function added twice is one). */
  add(listener: (...args: Args) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  notify(...args: Args): void {
    for (const listener of [...this.set]) if (this.set.has(listener)) listener(...args);
  }

  clear(): void {
    this.set.clear();
  }

  get size(): number {
    return this.set.size;
  }
}
