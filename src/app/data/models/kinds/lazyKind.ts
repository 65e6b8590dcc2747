import type { Kind } from '@/core/base/records/kinds';

/** A kind looked up when first used, for a record that holds a record of its own kind. */
export function lazyKind<T>(get: () => Kind<T>): Kind<T> {
  return {
    nullable: false,
    collection: false,
    read: (json, path) => get().read(json, path),
    write: (value) => get().write(value),
    plain: (value) => get().plain(value),
    equals: (a, b) => get().equals(a, b),
    hash: (value) => get().hash(value),
    text: (value) => get().text(value),
    view: (value) => get().view(value),
  };
}
