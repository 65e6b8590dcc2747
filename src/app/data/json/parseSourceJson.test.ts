/*
 * Holds the parser to `JSON.parse`: the same values for valid text and a `SyntaxError` wherever
 * the built-in one throws. Generated inputs cover agreement, and fixed cases cover the extra note
 * that `objectSource` returns, with key order and the fields written as reals.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { objectSource, parseSourceJson } from './parseSourceJson';

describe('parseSourceJson', () => {
  it('gives what JSON.parse gives for any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(parseSourceJson(text)).toStrictEqual(JSON.parse(text));
      }),
    );
  });

  it('refuses whatever JSON.parse refuses', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Most random strings are not JSON, but some are, such as a bare digit, so both outcomes
        // are handled.
        let expected: unknown;
        try {
          expected = JSON.parse(text);
        } catch {
          expect(() => parseSourceJson(text)).toThrow(SyntaxError);
          return;
        }
        expect(parseSourceJson(text)).toStrictEqual(expected);
      }),
    );
  });

  it.each(['{"a":1,}', '[1,]', '{"a" 1}', '01', '1.', '"\t"', "{'a':1}", '{"a":1} x', 'nul', ''])(
    'refuses %j',
    (text) => {
      expect(() => parseSourceJson(text)).toThrow(SyntaxError);
    },
  );

  it.each([
    ['integer-like keys', '{"3":0,"b":0,"1":0,"a":0}', ['3', 'b', '1', 'a']],
    ['a repeated key at its first place', '{"x":1,"y":2,"x":3}', ['x', 'y']],
    ['no keys', '{}', []],
  ])('notes the keys in the order of the text: %s', (_, text, keys) => {
    // A plain `Object.keys` would put '1' and '3' first. A repeated key is noted once, where it
    // first appeared.
    expect(objectSource(parseSourceJson(text))?.keys).toEqual(keys);
  });

  it('keeps the value of a repeated key last, as JSON.parse does', () => {
    expect(parseSourceJson('{"x":1,"y":2,"x":3}')).toEqual({ x: 3, y: 2 });
  });

  it('notes which numbers were written with a fraction or an exponent, object by object', () => {
    const parsed = parseSourceJson(
      '{"a":1,"b":1.0,"c":1e2,"d":"1.0","e":{"f":2.5,"g":2},"h":[1.5],"i":1.0,"i":1}',
    ) as Record<string, unknown>;
    // `i` is absent because its last writing, 1, replaces the earlier 1.0. The string "1.0" does
    // not count, nor does the 1.5 inside the array `h`.
    expect([...(objectSource(parsed)?.realLiterals ?? [])].sort()).toEqual(['b', 'c']);
    expect([...(objectSource(parsed.e)?.realLiterals ?? [])]).toEqual(['f']);
  });

  it('makes "__proto__" an own key and leaves the prototype alone', () => {
    const parsed = parseSourceJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // Plain assignment to this key would set the prototype instead of creating a property.
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it('keeps its note out of sight: keys, JSON text and spreads are unchanged', () => {
    const parsed = parseSourceJson('{"2":1,"1":2}') as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['1', '2']);
    expect(JSON.stringify(parsed)).toBe('{"1":2,"2":1}');
    // A spread makes a new object, and the note does not travel with it.
    expect(objectSource({ ...parsed })).toBeUndefined();
  });
});
