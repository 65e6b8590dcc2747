/**
 * JSON.parse puts integer-like keys first in ascending order and reads 1.0 as
 * the same number as 1, but a few answers depend on the server's key order
 * (day labels, nutrient gauges) or on how a number was written. This parser
 * gives the same values as JSON.parse and notes, on every object it builds,
 * its keys in source order and the keys whose number was written with a
 * fraction or an exponent. The note is a non-enumerable symbol property, so
 * nothing else sees it.
 */

const SOURCE = Symbol('jsonSource');

export interface ObjectSource {
  /** Keys in the order of the text; a repeated key keeps its first place. */
  readonly keys: readonly string[];
  /** Keys whose value was a number literal with "." or an exponent (1.0, 1e2). */
  readonly realLiterals: ReadonlySet<string>;
}

/** What the text said of this object, when it came from `parseSourceJson`. */
export function objectSource(value: unknown): ObjectSource | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [SOURCE]?: ObjectSource })[SOURCE];
}

const WHITESPACE = /[ \t\n\r]*/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: a JSON string may not hold raw control characters
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Parses JSON text as JSON.parse does; throws SyntaxError on anything that is not JSON. */
export function parseSourceJson(text: string): unknown {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${at}`);
  };

  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };

  const match = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (found) at = pattern.lastIndex;
    return found;
  };

  const word = (literal: string, value: unknown) => {
    if (!text.startsWith(literal, at)) fail();
    at += literal.length;
    return value;
  };

  const string = (): string => {
    const found = match(STRING);
    if (!found) return fail();
    return JSON.parse(found[0]) as string;
  };

  // The last value parsed was a number literal with a fraction or an exponent.
  let lastWasReal = false;

  const value = (): unknown => {
    skip();
    lastWasReal = false;
    switch (text[at]) {
      case '{': {
        const found = object();
        lastWasReal = false;
        return found;
      }
      case '[': {
        const found = array();
        lastWasReal = false;
        return found;
      }
      case '"':
        return string();
      case 't':
        return word('true', true);
      case 'f':
        return word('false', false);
      case 'n':
        return word('null', null);
      default: {
        const found = match(NUMBER);
        if (!found) return fail();
        lastWasReal = found[1] !== undefined || found[2] !== undefined;
        return Number(found[0]);
      }
    }
  };

  const array = (): unknown[] => {
    at += 1;
    const items: unknown[] = [];
    skip();
    if (text[at] === ']') {
      at += 1;
      return items;
    }
    for (;;) {
      items.push(value());
      skip();
      if (text[at] === ',') at += 1;
      else if (text[at] === ']') {
        at += 1;
        return items;
      } else fail();
    }
  };

  const object = (): Record<string, unknown> => {
    at += 1;
    const result: Record<string, unknown> = {};
    const keys: string[] = [];
    const realLiterals = new Set<string>();
    Object.defineProperty(result, SOURCE, { value: { keys, realLiterals } });
    skip();
    if (text[at] === '}') {
      at += 1;
      return result;
    }
    for (;;) {
      skip();
      if (text[at] !== '"') fail();
      const key = string();
      skip();
      if (text[at] !== ':') fail();
      at += 1;
      const item = value();
      if (!Object.hasOwn(result, key)) keys.push(key);
      if (lastWasReal) realLiterals.add(key);
      else realLiterals.delete(key);
      // "__proto__" must become an own key, as JSON.parse makes it.
      Object.defineProperty(result, key, {
        value: item,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      skip();
      if (text[at] === ',') at += 1;
      else if (text[at] === '}') {
        at += 1;
        return result;
      } else fail();
    }
  };

  const result = value();
  skip();
  if (at !== text.length) fail();
  return result;
}
