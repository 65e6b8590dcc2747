import { stringJsonText } from './jsonText';
import { combineHashes, type JsonValue, type Kind } from './kinds';
import { RecordReadError } from './RecordReadError';

/**
 * One field of a record: its JSON key (null for screen state, which never
 * crosses JSON), its kind and its default. `O` says whether construction may
 * leave it out (nullable or defaulted).
 */
export interface FieldSpec<V, O extends boolean = boolean> {
  readonly key: string | null;
  readonly kind: Kind<V>;
  readonly hasDefault: boolean;
  readonly defaultValue: V | undefined;
  /** Whether an absent or null JSON value takes the default (rather than failing or reading null). */
  readonly jsonDefault: boolean;
  /** Shown as "***" in the text form, so that the record can't leak it into a log. */
  readonly secret: boolean;
  readonly optional: O;
}

export interface FieldOptions<V> {
  readonly default?: V;
  /** Set false for a default that applies only when the record is built, not when JSON lacks the key. */
  readonly jsonDefault?: boolean;
  readonly secret?: boolean;
}

type OptionalOf<V, Opts> = Opts extends { readonly default: unknown }
  ? true
  : null extends V
    ? true
    : false;

/** A field read from and written to JSON under `key`. */
export function json<V, const Opts extends FieldOptions<V> = Record<never, never>>(
  key: string,
  kind: Kind<V>,
  options?: Opts,
): FieldSpec<V, OptionalOf<V, Opts>> {
  const hasDefault = options !== undefined && 'default' in options;
  return {
    key,
    kind,
    hasDefault,
    defaultValue: options?.default,
    jsonDefault: hasDefault && options?.jsonDefault !== false,
    secret: options?.secret === true,
    optional: (hasDefault || kind.nullable) as OptionalOf<V, Opts>,
  };
}

/** A screen-state field: never in JSON, read as its default, otherwise like any field. */
export function state<V>(kind: Kind<V>, defaultValue: V): FieldSpec<V, true> {
  return {
    key: null,
    kind,
    hasDefault: true,
    defaultValue,
    jsonDefault: false,
    secret: false,
    optional: true,
  };
}

// Method syntax in Kind makes FieldSpec<V> assignable to FieldSpec<unknown>.
export type Fields = { readonly [name: string]: FieldSpec<unknown> };

type ValueOf<S> = S extends FieldSpec<infer V> ? V : never;
type OptionalKeys<F> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? K : never;
}[keyof F];

export type RecordValues<F> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What construction takes: every field, leaving out only nullable and defaulted ones. */
export type RecordInput<F> = {
  readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]>;
} & {
  readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

/** Fields to replace; an omitted one keeps its value, null clears a nullable one. */
export type RecordPatch<F> = { readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordMethods<F> {
  copyWith(patch?: RecordPatch<F>): RecordOf<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The JSON fields as a plain map, in declaration order, nulls included. */
  toJson(): { [key: string]: JsonValue };
  /** The JSON text of `toJson`, with every real carrying a fraction part. */
  toJsonText(): string;
  toString(): string;
}

export type RecordOf<F> = RecordValues<F> & RecordMethods<F>;

/** The record type a definition makes: `export type UserModel = RecordType<typeof UserModel>`. */
export type RecordType<D> = D extends RecordDefinition<infer F> ? RecordOf<F> : never;

export interface RecordOptions<F> {
  /**
   * "immutable" (the default): collections are read-only views, compared deeply;
   * copy-with's null clears a nullable field. "plain": collections are exposed as
   * they are and compared by identity; copy-with's null keeps the old value.
   */
  readonly family?: 'immutable' | 'plain';
  /** Fields left out of equality, hash and the text form. */
  readonly ignoreInIdentity?: readonly (keyof F & string)[];
  /** "identity": equal only to itself. */
  readonly equality?: 'fields' | 'identity';
  /** A text form of the record's own, in place of "Name(field: value, …)". */
  readonly text?: (record: RecordOf<F>) => string;
  /** Checks on JSON keys that have no field, run after the fields were read. */
  readonly checkJson?: (json: Readonly<Record<string, unknown>>, path: string) => void;
}

/** A record definition is also the kind of a field that holds such a record. */
export interface RecordDefinition<F> extends Kind<RecordOf<F>> {
  readonly name: string;
  readonly fields: F;
  create(input: RecordInput<F>): RecordOf<F>;
  /** The reader: throws `RecordReadError` at the first field that breaks a rule. */
  fromJson(json: unknown): RecordOf<F>;
  /** Decodes JSON text and reads it; text that isn't JSON fails as `RecordReadError` too. */
  fromJsonText(text: string): RecordOf<F>;
  is(value: unknown): value is RecordOf<F>;
}

function isJsonObject(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * Defines a record from its fields in declaration order; reader, writer,
 * equality, hash, copy-with and text form all follow from the field table.
 *
 * @example
 * export const UserModel = defineRecord('UserModel', {
 *   id: json('id', kind.int),
 *   avatar: json('avatar', kind.nullable(kind.text)),
 *   isOld: json('is_old', kind.bool, { default: false }),
 *   loading: state(kind.loadingState, 'none'),
 * });
 * export type UserModel = RecordType<typeof UserModel>;
 *
 * const user = UserModel.fromJson({ id: 7.9, avatar: null }); // id 7, isOld false
 * user.copyWith({ avatar: null }).toJsonText(); // {"id":7,"avatar":null,"is_old":false}
 */
export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordDefinition<F> {
  type R = RecordOf<F>;
  type Values = Record<string, unknown>;
  const all = Object.entries(fields) as [string, FieldSpec<unknown>][];
  const jsonFields = all.filter(([, spec]) => spec.key !== null);
  const ignored = new Set<string>(options.ignoreInIdentity ?? []);
  const identity = all.filter(([field]) => !ignored.has(field));
  const plain = options.family === 'plain';
  const byIdentity = options.equality === 'identity';

  const fieldEquals = (spec: FieldSpec<unknown>, a: unknown, b: unknown) =>
    plain && spec.kind.collection ? a === b : spec.kind.equals(a, b);

  const values = (record: R) => record as unknown as Values;

  const textForm = (record: R) =>
    `${name}(${identity
      .map(([field, spec]) => {
        const value = values(record)[field];
        return `${field}: ${spec.secret && value !== null ? '***' : spec.kind.text(value)}`;
      })
      .join(', ')})`;

  const proto = {
    copyWith(this: R, patch: RecordPatch<F> = {}): R {
      const next: Values = {};
      const given = patch as Values;
      for (const [field, spec] of all) {
        const value = given[field];
        const keep = value === undefined || (value === null && (plain || !spec.kind.nullable));
        next[field] = keep ? values(this)[field] : value;
      }
      return build(next);
    },
    equals(this: R, other: unknown): boolean {
      if (this === other) return true;
      if (byIdentity || !definition.is(other)) return false;
      return identity.every(([field, spec]) =>
        fieldEquals(spec, values(this)[field], values(other)[field]),
      );
    },
    hashCode(this: R): number {
      if (byIdentity) return 0;
      return combineHashes([
        hashOfName,
        ...identity.map(([field, spec]) =>
          plain && spec.kind.collection ? 0 : spec.kind.hash(values(this)[field]),
        ),
      ]);
    },
    toJson(this: R) {
      const result: { [key: string]: JsonValue } = {};
      for (const [field, spec] of jsonFields) {
        result[spec.key as string] = spec.kind.plain(values(this)[field]);
      }
      return result;
    },
    toJsonText(this: R): string {
      return `{${jsonFields
        .map(
          ([field, spec]) =>
            `${stringJsonText(spec.key as string)}:${spec.kind.write(values(this)[field])}`,
        )
        .join(',')}}`;
    },
    toString(this: R): string {
      return options.text ? options.text(this) : textForm(this);
    },
    // Node's inspector (test output) shows the text form, so secret fields stay hidden there too.
    [Symbol.for('nodejs.util.inspect.custom')](this: R): string {
      return this.toString();
    },
  };
  const hashOfName = combineHashes([...name].map((c) => c.charCodeAt(0)));

  function build(input: Values): R {
    const record = Object.create(proto) as Values;
    for (const [field, spec] of all) {
      const value = input[field];
      record[field] = plain || value === null ? value : spec.kind.view(value);
    }
    return Object.freeze(record) as unknown as R;
  }

  function read(json: unknown, path: string): R {
    if (!isJsonObject(json)) {
      throw new RecordReadError(`${path}: expected an object`, path);
    }
    const input: Values = {};
    for (const [field, spec] of all) {
      if (spec.key === null) {
        input[field] = spec.defaultValue;
        continue;
      }
      const raw = Object.hasOwn(json, spec.key) ? json[spec.key] : null;
      input[field] =
        (raw === null || raw === undefined) && spec.jsonDefault
          ? spec.defaultValue
          : spec.kind.read(raw ?? null, `${path}.${spec.key}`);
    }
    options.checkJson?.(json, path);
    return build(input);
  }

  const definition: RecordDefinition<F> = {
    name,
    fields,
    nullable: false,
    collection: false,
    create(input) {
      const given = input as Values;
      const values: Values = {};
      for (const [field, spec] of all) {
        const value = given[field];
        if (value !== undefined && (value !== null || spec.kind.nullable)) values[field] = value;
        else if (spec.hasDefault) values[field] = spec.defaultValue;
        else if (spec.kind.nullable) values[field] = null;
        else throw new TypeError(`${name}.${field} is required`);
      }
      return build(values);
    },
    fromJson: (json) => read(json, name),
    fromJsonText(text) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        throw new RecordReadError(`${name}: not JSON text`, name);
      }
      return read(decoded, name);
    },
    is: (value): value is R =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
    read,
    write: (record) => record.toJsonText(),
    plain: (record) => record.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (record) => record.hashCode(),
    text: (record) => record.toString(),
    view: (record) => record,
  };
  return definition;
}
