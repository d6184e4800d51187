/**
 * A typed key of the service locator. Contracts are interfaces, which do not
 * exist at run time, so each one gets a token of the same name:
 *
 *     export const RepositoryAuthContract = token<RepositoryAuthContract>('RepositoryAuthContract');
 */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries the type of what the token stands for. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name, toString: () => `Token(${name})` }) as Token<T>;
}

export class LocatorError extends Error {
  override readonly name = 'LocatorError';
}

type Entry<T> =
  | { readonly state: 'lazy'; readonly factory: (locator: Locator) => T }
  | { readonly state: 'building' }
  | { readonly state: 'built'; readonly instance: T };

/**
 * The service locator: lazy single instances built at their first lookup and
 * kept, or instances registered ready-made. Registering a token again
 * replaces its entry (tests swap in doubles that way).
 */
export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  /** The tokens being built, outermost first, to name a cycle when one closes. */
  private readonly building: Token<unknown>[] = [];

  registerLazySingleton<T>(key: Token<T>, factory: (locator: Locator) => T): void {
    this.entries.set(key, { state: 'lazy', factory });
  }

  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.entries.set(key, { state: 'built', instance });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new LocatorError(`${key.name} is not registered`);
    if (entry.state === 'built') return entry.instance;
    if (entry.state === 'building') {
      const start = this.building.indexOf(key);
      const cycle = [...this.building.slice(start), key].map((k) => k.name).join(' -> ');
      throw new LocatorError(`Dependency cycle: ${cycle}`);
    }
    this.entries.set(key, { state: 'building' });
    this.building.push(key);
    try {
      const instance = entry.factory(this);
      // A replacement registered while building wins over what was built.
      if (this.entries.get(key)?.state === 'building') this.entries.set(key, { state: 'built', instance });
      return instance;
    } catch (error) {
      if (this.entries.get(key)?.state === 'building') this.entries.set(key, entry);
      throw error;
    } finally {
      this.building.pop();
    }
  }

  unregister(key: Token<unknown>): void {
    this.entries.delete(key);
  }

  /** Forgets every entry; for tests. */
  reset(): void {
    this.entries.clear();
    this.building.length = 0;
  }
}

/** The one locator of the app. */
export const locator = new Locator();
