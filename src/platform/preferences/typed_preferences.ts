import { TypeMismatchError } from '../../core/errors/error_families';
import type { PreferencesBackend, PreferencesStore } from './preferences_port';

type Kind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

/** How each kind is named in a type mismatch, as the app's other type checks name them. */
const kindNames: Readonly<Record<Kind, string>> = {
  bool: 'bool',
  int: 'int',
  double: 'double',
  string: 'String',
  stringList: 'List<String>',
};

interface Stored {
  readonly type: Kind;
  readonly value: unknown;
}

function isKind(value: unknown): value is Kind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(kindNames, value);
}

/**
 * A stored text back as a typed value. A text that some other writer left
 * (not one of ours) reads as a plain text, so it is a mismatch for any other
 * type.
 */
function decode(text: string): Stored {
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed === 'object' && parsed !== null && isKind((parsed as Stored).type) && 'value' in parsed) {
      return parsed as Stored;
    }
  } catch {
    // Not ours: fall through.
  }
  return { type: 'string', value: text };
}

/** The preferences store over a backend, every value kept as JSON with its type. */
export class TypedPreferences implements PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly cache: Map<string, Stored>,
  ) {}

  /** Reads every key once; afterwards reads never reach the backend. */
  static async load(backend: PreferencesBackend): Promise<TypedPreferences> {
    const cache = new Map<string, Stored>();
    for (const key of await backend.keys()) {
      const text = await backend.get(key);
      if (text !== null) cache.set(key, decode(text));
    }
    return new TypedPreferences(backend, cache);
  }

  private read<T>(key: string, kind: Kind): T | null {
    const stored = this.cache.get(key);
    if (!stored) return null;
    if (stored.type !== kind) throw new TypeMismatchError(kindNames[stored.type], `${kindNames[kind]}?`, key);
    return stored.value as T;
  }

  private async write(key: string, stored: Stored | null): Promise<void> {
    const before = this.cache.get(key);
    if (stored) this.cache.set(key, stored);
    else this.cache.delete(key);
    try {
      if (stored) await this.backend.set(key, JSON.stringify(stored));
      else await this.backend.remove(key);
    } catch (error) {
      // What the store shows must be what it keeps, unless a later write has replaced it since.
      const stillOurs = stored ? this.cache.get(key) === stored : !this.cache.has(key);
      if (stillOurs) {
        if (before) this.cache.set(key, before);
        else this.cache.delete(key);
      }
      throw error;
    }
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | null {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double');
  }

  getString(key: string): string | null {
    return this.read(key, 'string');
  }

  getStringList(key: string): readonly string[] | null {
    const list = this.read<string[]>(key, 'stringList');
    return list ? Object.freeze([...list]) : null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON has no NaN or infinities.
    if (!Number.isFinite(value)) return Promise.reject(new RangeError(`Not a finite number: ${value}`));
    return this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }
}
