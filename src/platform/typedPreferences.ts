/**
 * Typed key-value preferences over a store that keeps only strings. Each value
 * is stored with a tag of its type ("b:true", "i:42", "s:text"), so reading a
 * key as another type than it was written with is an error the caller sees,
 * not a silent conversion.
 */
export type PreferenceType = 'bool' | 'int' | 'string';

export interface PreferencesApi {
  /** The stored value, or undefined when the key is missing; rejects with `PreferenceTypeError` for a value of another type. */
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Writes reject with `PreferencesFullError` when the store has no room left. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with a TypeError unless `value` is a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The raw store underneath: strings only, null for a missing key. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly found: PreferenceType | 'unknown',
  ) {
    // The value itself stays out of the message: it may be personal.
    super(
      found === 'unknown'
        ? `Preference "${key}" holds a value of unknown type, expected ${expected}`
        : `Preference "${key}" holds a value of type ${found}, expected ${expected}`,
    );
    this.name = 'PreferenceTypeError';
  }
}

/** A write the store refused for want of room (a browser's full local storage); nothing was written. */
export class PreferencesFullError extends Error {
  constructor(
    readonly key: string,
    options: { cause: unknown },
  ) {
    super(`No room to store preference "${key}"`, options);
    this.name = 'PreferencesFullError';
  }
}

// Browsers name the error of a full storage differently; old Firefox used its own name.
const STORAGE_FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

function isStorageFull(error: unknown): boolean {
  return typeof error === 'object' && error !== null && STORAGE_FULL_NAMES.has((error as { name?: unknown }).name as string);
}

type Decoded = { type: 'bool'; value: boolean } | { type: 'int'; value: number } | { type: 'string'; value: string };

const INTEGER = /^-?\d+$/;

function decode(raw: string): Decoded | undefined {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 'b:':
      if (body === 'true' || body === 'false') return { type: 'bool', value: body === 'true' };
      return undefined;
    case 'i:': {
      const value = Number(body);
      return INTEGER.test(body) && Number.isSafeInteger(value) ? { type: 'int', value } : undefined;
    }
    case 's:':
      return { type: 'string', value: body };
    default:
      return undefined;
  }
}

export class TypedPreferences implements PreferencesApi {
  constructor(private readonly store: StringStore) {}

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool') as Promise<boolean | undefined>;
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int') as Promise<number | undefined>;
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string') as Promise<string | undefined>;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" must be a bool`);
    await this.write(key, `b:${value}`);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${key}" must be an integer`);
    await this.write(key, `i:${value}`);
  }

  async setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`Preference "${key}" must be a string`);
    await this.write(key, `s:${value}`);
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
  }

  private async write(key: string, raw: string): Promise<void> {
    try {
      await this.store.set(key, raw);
    } catch (error) {
      if (isStorageFull(error)) throw new PreferencesFullError(key, { cause: error });
      throw error;
    }
  }

  private async read(key: string, expected: PreferenceType): Promise<boolean | number | string | undefined> {
    const raw = await this.store.get(key);
    if (raw === null) return undefined;
    const decoded = decode(raw);
    if (!decoded) throw new PreferenceTypeError(key, expected, 'unknown');
    if (decoded.type !== expected) throw new PreferenceTypeError(key, expected, decoded.type);
    return decoded.value;
  }
}
