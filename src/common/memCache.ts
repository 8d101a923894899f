/**
 * The layer's in-memory key-value store, one instance for the whole script
 * context. Values are held by reference.
 */
class MemCache {
  private readonly store = new Map<string, unknown>();

  getItem<T = unknown>(key: string): T | undefined {
    return this.store.get(key) as T | undefined;
  }

  setItem(key: string, value: unknown): void {
    this.store.set(key, value);
  }

  removeItem(key: string): void {
    this.store.delete(key);
  }

  clear(): void {
    this.store.clear();
  }

  getAllKeys(): string[] {
    return [...this.store.keys()];
  }
}

export const memCache = new MemCache();
export default memCache;
