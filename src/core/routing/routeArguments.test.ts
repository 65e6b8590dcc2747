/*
 * Checks the readers that turn a location's text arguments into typed values, and the error they
 * throw for a text they refuse. Each row builds its arguments by hand, so no route matching is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError, readBoolQuery, readIntParam } from './routeArguments';

const withQuery = (query: string) => ({ params: {}, query: new URLSearchParams(query) });
const withId = (id: string) => ({ params: { id }, query: new URLSearchParams() });

describe('readBoolQuery', () => {
  it.each([
    ['', true],
    ['history=true', true],
    ['history=false', false],
    ['other=false', true],
  ])('reads %j as %s', (query, value) => {
    expect(readBoolQuery(withQuery(query), 'history', true)).toBe(value);
  });

  // "history=" is present with an empty value, so it is refused and doesn't fall back to the
  // default.
  it.each([
    ['history=0', 'Cannot convert "0" into a bool.'],
    ['history=', 'Cannot convert "" into a bool.'],
    ['history=TRUE', 'Cannot convert "TRUE" into a bool.'],
  ])('refuses %j with %j', (query, message) => {
    const read = () => readBoolQuery(withQuery(query), 'history', true);
    expect(read).toThrow(RouteArgumentError);
    expect(read).toThrow(message);
  });
});

describe('readIntParam', () => {
  it.each([
    ['7', 7],
    ['-5', -5],
    ['+3', 3],
    ['007', 7],
  ])('reads %j as %d', (id, value) => {
    expect(readIntParam(withId(id), 'id')).toBe(value);
  });

  // Number() would take "0x10", "1.0" and the empty text; the digit pattern refuses them.
  // "9007199254740993" passes the pattern but is above the largest safe integer.
  it.each(['abc', '1.0', '12abc', '0x10', ' 12', '9007199254740993', ''])('refuses %j', (id) => {
    expect(() => readIntParam(withId(id), 'id')).toThrow(RouteArgumentError);
  });
});
