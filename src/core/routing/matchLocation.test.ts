/*
 * Checks how a location text is cut down to its path and query, and which chain of tree entries
 * that path then names in the shared test routes. Chains are compared as short texts, so one row
 * shows both the order of the pages and the navigator each sits on.
 */
import { describe, expect, it } from 'vitest';
import { MalformedLocationError, matchLocation, parseLocation } from './matchLocation';
import { testRoutes } from './testRoutes';

describe('parseLocation', () => {
  it.each([
    ['', '/'],
    ['/', '/'],
    ['/list?history=false', '/list?history=false'],
    ['/list/', '/list'],
    ['/list#part', '/list'],
    ['/a%20b', '/a%20b'],
  ])('reads %j as %j', (text, location) => {
    expect(parseLocation(text)?.location).toBe(location);
  });

  it.each([
    'https://elsewhere.example/list',
    '//elsewhere.example/list',
    'list',
    'javascript:alert(1)',
  ])('refuses %j, which is no location of the app', (text) => {
    expect(parseLocation(text)).toBeNull();
  });
});

function chainOf(location: string) {
  return matchLocation(testRoutes, location)?.chain.map((entry) =>
    entry.type === 'shell' ? 'shell' : `${entry.matchedPath}@${entry.navigator}`,
  );
}

describe('matchLocation', () => {
  it.each([
    ['/start', ['/start@root']],
    ['/', ['shell', '/@shell']],
    ['/list', ['shell', '/@shell', '/list@shell']],
    ['/list/show/7', ['shell', '/@shell', '/list@shell', '/list/show/7@shell']],
    ['/tools/one', ['shell', '/@shell', '/tools@root', '/tools/one@root']],
    ['/item/x', ['/item/x@root']],
  ])('%s matches the chain %j', (location, chain) => {
    expect(chainOf(location)).toEqual(chain);
  });

  // "/list/show" gets past the prefix "/list", but "show/:id" still wants a value, so the search
  // ends in null.
  it.each(['/nowhere', '/list/show', '/LIST', '/list/show/7/more'])(
    '%s matches nothing',
    (location) => {
      expect(matchLocation(testRoutes, location)).toBeNull();
    },
  );

  it('gives path values percent-decoded and the query to every page of the chain', () => {
    // "%2F" is still encoded while the path is matched and is decoded afterwards, so a value with
    // a slash fills the single ":code" segment.
    const matched = matchLocation(testRoutes, '/item/a%20b%2Fc?x=1');
    expect(matched?.args.params).toEqual({ code: 'a b/c' });
    expect(matched?.args.query.get('x')).toBe('1');
  });

  it('reports broken percent-encoding as a malformed location', () => {
    expect(() => matchLocation(testRoutes, '/item/%E0%A4%A')).toThrow(MalformedLocationError);
  });
});
