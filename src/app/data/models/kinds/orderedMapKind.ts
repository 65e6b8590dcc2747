import { objectSource } from '@/app/data/json/parseSourceJson';
import { type Kind, kind } from '@/core/base/records/kinds';

/**
 * A text map that keeps the keys in the order the server wrote them, also
 * integer-like ones ("12", "1403"), which a plain object would move to the front.
 * The order comes from `parseSourceJson`; an object decoded some other way keeps
 * the order it has.
 */
export function orderedMapKind<V>(value: Kind<V>): Kind<ReadonlyMap<string, V>> {
  const inner = kind.map(value);
  return {
    ...inner,
    read(json, path) {
      const read = inner.read(json, path);
      const keys = objectSource(json)?.keys;
      if (keys === undefined) return read;
      return new Map(keys.map((key) => [key, read.get(key) as V]));
    },
  };
}
