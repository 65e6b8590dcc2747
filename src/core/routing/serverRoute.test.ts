/*
 * Checks which route texts from the server may be followed. A missing or empty one gives "/", a
 * known app path gives itself with its query, and null means that nothing is opened.
 */
import { describe, expect, it } from 'vitest';
import { StackRouter } from './StackRouter';
import { serverRouteLocation } from './serverRoute';
import { testRoutes } from './testRoutes';

/**
 * One router serves every row, as the function under test only asks it whether a route matches and
 * never navigates.
 */
const router = new StackRouter({
  routes: testRoutes,
  initialLocation: '/',
  history: null,
  errorPage: () => null,
});

describe('serverRouteLocation', () => {
  it.each([
    ['a page of the table', '/list', '/list'],
    ['a page with its query', '/list?history=false', '/list?history=false'],
    ['a page with an argument', '/list/show/7', '/list/show/7'],
    ['no route', null, '/'],
    ['an empty route', '', '/'],
    ['a path the table does not know', '/nowhere', null],
    ['a relative path', 'list', null],
    ['a protocol-relative address', '//evil.example/list', null],
    ['an outside address', 'https://evil.example/list', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s', (_, route, location) => {
    expect(serverRouteLocation(router, route)).toBe(location);
  });
});
