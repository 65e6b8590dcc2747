import type { RouteArguments } from './RouteTree';

/** A location whose arguments can't be read; its message is shown on the error page. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

/**
 * A boolean query parameter: absent gives the default, "true" and "false"
 * give themselves, anything else is refused.
 */
export function readBoolQuery(args: RouteArguments, name: string, fallback: boolean): boolean {
  const value = args.query.get(name);
  if (value === null) return fallback;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new RouteArgumentError(`Cannot convert "${value}" into a bool.`);
}

const decimalInteger = /^[+-]?\d+$/;

/** A whole number in decimal from a path value; anything else is refused. */
export function readIntParam(args: RouteArguments, name: string): number {
  const text = args.params[name] ?? '';
  const value = Number(text);
  if (!decimalInteger.test(text) || !Number.isSafeInteger(value)) {
    throw new RouteArgumentError(`Invalid radix-10 number: "${text}"`);
  }
  return value;
}

/** A text path value, percent-decoded, as it comes. */
export function readTextParam(args: RouteArguments, name: string): string {
  return args.params[name] ?? '';
}
