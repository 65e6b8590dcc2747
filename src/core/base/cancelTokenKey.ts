// A cancel token is told apart by identity, which a query key (compared as JSON)
// can't hold: each token gets a number of its own, so every page instance that
// made its own token has its own query entry and its own load.
const numbers = new WeakMap<AbortSignal, number>();
let last = 0;

/** The query-key part of a page's cancel token: the same number for the same token only. */
export function cancelTokenKey(cancelToken: AbortSignal): number {
  let number = numbers.get(cancelToken);
  if (number === undefined) {
    last += 1;
    number = last;
    numbers.set(cancelToken, number);
  }
  return number;
}
