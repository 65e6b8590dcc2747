import { LoadingState } from '../LoadingState';
import { defineEnum, type EnumType, enumMessage } from './defineEnum';
import { intJsonText, realJsonText, realText, stringJsonText } from './jsonText';
import { RecordReadError } from './RecordReadError';

/** A JSON value as decoded by `JSON.parse`. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * How one type of field value is read from JSON, written back, compared,
 * hashed and shown. Readers are only given non-null values by `nullable`; the
 * plain kinds refuse null, so a required field that is absent or null fails.
 */
export interface Kind<T> {
  /** True when null is a value of this kind (see `nullable`). */
  readonly nullable: boolean;
  /** Lists and maps: plain records compare these by identity. */
  readonly collection: boolean;
  read(json: unknown, path: string): T;
  /** The value as JSON text. */
  write(value: T): string;
  /** The value as a plain JSON-ready value (nested records as maps). */
  plain(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** The value as users of an immutable record see it (read-only views of collections). */
  view(value: T): T;
}

export type KindValue<K> = K extends Kind<infer T> ? T : never;

function fail(path: string, expected: string, json: unknown): never {
  const found =
    json === null || json === undefined ? 'null' : Array.isArray(json) ? 'array' : typeof json;
  throw new RecordReadError(`${path}: expected ${expected}, found ${found}`, path);
}

export function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(hashes: Iterable<number>): number {
  let hash = 7;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

const same = <T>(a: T, b: T) => a === b;
const asIs = <T>(value: T) => value;

function scalar<T extends number | string | boolean>(
  expected: string,
  accept: (json: unknown) => json is T,
  convert: (json: T) => T,
  write: (value: T) => string,
  text: (value: T) => string,
): Kind<T> {
  return {
    nullable: false,
    collection: false,
    read(json, path) {
      if (!accept(json)) fail(path, expected, json);
      return convert(json);
    },
    write,
    plain: (value) => value,
    equals: same,
    hash: (value) => hashText(`${typeof value}:${String(value)}`),
    text,
    view: asIs,
  };
}

const isNumber = (json: unknown): json is number => typeof json === 'number';

/** Any JSON number, truncated toward zero (7.9 → 7, -7.9 → -7). */
const int = scalar('a number', isNumber, Math.trunc, intJsonText, String);

/**
 * A whole number that must already be a JSON integer: 1.5 fails. JSON.parse gives
 * 1.0 and 1 the same number, so 1.0 is accepted too.
 */
const strictInt = scalar(
  'an integer',
  (json): json is number => Number.isInteger(json),
  asIs,
  intJsonText,
  String,
);

/** Any JSON number; written with a fraction part. */
const real = scalar('a number', isNumber, asIs, realJsonText, realText);

const text = scalar(
  'text',
  (json): json is string => typeof json === 'string',
  asIs,
  stringJsonText,
  asIs,
);

const bool = scalar(
  'a boolean',
  (json): json is boolean => typeof json === 'boolean',
  asIs,
  String,
  String,
);

/** Members by their exact JSON text; any other value fails with the enum message. */
function enumOf<M extends string>(type: EnumType<M>): Kind<M> {
  return {
    nullable: false,
    collection: false,
    read(json, path) {
      if (json === null || json === undefined) fail(path, `one of ${type.name}`, json);
      if (typeof json === 'string' && type.has(json)) return json;
      throw new RecordReadError(enumMessage(type, json), path);
    },
    write: stringJsonText,
    plain: (value) => value,
    equals: same,
    hash: (value) => hashText(`${type.name}.${value}`),
    text: (value) => `${type.name}.${value}`,
    view: asIs,
  };
}

/** Null (or an absent key) reads as null; anything else by the inner kind. */
function nullable<T>(inner: Kind<T>): Kind<T | null> {
  if (inner.nullable) return inner as Kind<T | null>;
  return {
    nullable: true,
    collection: inner.collection,
    read: (json, path) => (json === null || json === undefined ? null : inner.read(json, path)),
    write: (value) => (value === null ? 'null' : inner.write(value)),
    plain: (value) => (value === null ? null : inner.plain(value)),
    equals: (a, b) => (a === null || b === null ? a === b : inner.equals(a, b)),
    hash: (value) => (value === null ? 0 : inner.hash(value)),
    text: (value) => (value === null ? 'null' : inner.text(value)),
    view: (value) => (value === null ? null : inner.view(value)),
  };
}

const refuseChange = (): never => {
  throw new TypeError('Cannot change an unmodifiable collection');
};

// Views already made, so a record copied from another doesn't wrap a view again.
const listViews = new WeakSet<object>();

const readOnlyList: ProxyHandler<unknown[]> = {
  set: refuseChange,
  deleteProperty: refuseChange,
  defineProperty: refuseChange,
  setPrototypeOf: refuseChange,
};

/** An ordered list; a null element stays only where the element kind is nullable. */
function list<T>(element: Kind<T>): Kind<readonly T[]> {
  return {
    nullable: false,
    collection: true,
    read(json, path) {
      if (!Array.isArray(json)) fail(path, 'an array', json);
      return json.map((item, index) => element.read(item, `${path}[${index}]`));
    },
    write: (value) => `[${value.map((item) => element.write(item)).join(',')}]`,
    plain: (value) => value.map((item) => element.plain(item)),
    equals: (a, b) =>
      a === b || (a.length === b.length && a.every((item, i) => element.equals(item, b[i]))),
    hash: (value) => combineHashes(value.map((item) => element.hash(item))),
    text: (value) => `[${value.map((item) => element.text(item)).join(', ')}]`,
    // The view keeps the list it was given: nothing is copied.
    view(value) {
      if (listViews.has(value)) return value;
      const view = new Proxy(value as T[], readOnlyList as ProxyHandler<T[]>);
      listViews.add(view);
      return view;
    },
  };
}

/** A map that refuses every change; it reads through to the map it was given. */
class ReadOnlyMapView<V> implements ReadonlyMap<string, V> {
  readonly #inner: ReadonlyMap<string, V>;

  constructor(inner: ReadonlyMap<string, V>) {
    this.#inner = inner;
  }

  get size(): number {
    return this.#inner.size;
  }

  get(key: string): V | undefined {
    return this.#inner.get(key);
  }

  has(key: string): boolean {
    return this.#inner.has(key);
  }

  forEach(callback: (value: V, key: string, map: ReadonlyMap<string, V>) => void): void {
    for (const [key, value] of this.#inner) callback(value, key, this);
  }

  keys(): MapIterator<string> {
    return this.#inner.keys();
  }

  values(): MapIterator<V> {
    return this.#inner.values();
  }

  entries(): MapIterator<[string, V]> {
    return this.#inner.entries();
  }

  [Symbol.iterator](): MapIterator<[string, V]> {
    return this.#inner.entries();
  }

  set = refuseChange;
  delete = refuseChange;
  clear = refuseChange;
}

/** Text keys to values, in the JSON object's order. */
function map<V>(value: Kind<V>): Kind<ReadonlyMap<string, V>> {
  return {
    nullable: false,
    collection: true,
    read(json, path) {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        fail(path, 'an object', json);
      }
      const result = new Map<string, V>();
      for (const [key, item] of Object.entries(json)) {
        result.set(key, value.read(item, `${path}.${key}`));
      }
      return result;
    },
    write: (entries) =>
      `{${[...entries].map(([key, item]) => `${stringJsonText(key)}:${value.write(item)}`).join(',')}}`,
    plain: (entries) => {
      const result: { [key: string]: JsonValue } = {};
      for (const [key, item] of entries) result[key] = value.plain(item);
      return result;
    },
    equals: (a, b) => {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const [key, item] of a) {
        if (!b.has(key) || !value.equals(item, b.get(key) as V)) return false;
      }
      return true;
    },
    // Order-free, as equality is.
    hash: (entries) => {
      let hash = 0;
      for (const [key, item] of entries) hash = (hash + (hashText(key) ^ value.hash(item))) | 0;
      return hash;
    },
    text: (entries) =>
      `{${[...entries].map(([key, item]) => `${key}: ${value.text(item)}`).join(', ')}}`,
    view: (entries) =>
      entries instanceof ReadOnlyMapView ? entries : new ReadOnlyMapView(entries),
  };
}

export const LoadingStateType = defineEnum('LoadingState', Object.values(LoadingState));

/** The field kinds records are built from. */
export const kind = {
  int,
  strictInt,
  real,
  text,
  bool,
  enumOf,
  nullable,
  list,
  map,
  loadingState: enumOf(LoadingStateType),
} as const;
