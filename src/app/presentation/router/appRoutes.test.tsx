/*
 * Checks the route table from both sides: typed routes are written to locations and read back
 * through the matcher, and locations are handed to a real router whose page stacks are compared
 * with the expected ones. The later tests use that router to follow pushes, screen views, overlays
 * and the address the app was started with. Most expectations name a page by its pattern, such as
 * "/academy/:id", not by the concrete location.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/core/platform/platform';
import * as routes from '@/core/routing/AppRoutes';
import { type MatchedLocation, matchLocation, type PageMatch } from '@/core/routing/matchLocation';
import type { TypedRoute } from '@/core/routing/TypedRoute';
import { appRouter } from './appRouter';
import { appRoutes, deepLinkLocation } from './appRoutes';

const {
  AcademyDetailRoute,
  DietDetailRoute,
  DietPlanTabRoute,
  SportPlanDetailRoute,
  SportPlanTabRoute,
  TransactionPageRoute,
} = routes;

/**
 * Gives the last entry of the matched chain, the page on top; the entries before it are what lies
 * underneath. Throws when nothing matches, so a bad sample fails with its location in the message.
 */
function leafOf(location: string): { readonly matched: MatchedLocation; readonly leaf: PageMatch } {
  const matched = matchLocation(appRoutes, location);
  if (matched === null) throw new Error(`no match for ${location}`);
  const leaf = matched.chain[matched.chain.length - 1];
  if (leaf.type !== 'page') throw new Error('a chain ends with a page');
  return { matched, leaf };
}

/** Reads a location back into its typed value, as the router does. */
function readBack(location: string): unknown {
  const { matched, leaf } = leafOf(location);
  // Arguments are converted here, not in leafOf, so a malformed one surfaces as the error of the
  // route's read.
  return leaf.route.read(matched.args);
}

// Every typed route class with a location, built with sample arguments.
const samples: readonly TypedRoute[] = Object.values(routes).flatMap((value) => {
  // The module is walked as a whole, so a newly exported route class joins the samples by itself;
  // exports without a static path are passed over.
  if (typeof value !== 'function' || !('path' in value)) return [];
  if (value === DietPlanTabRoute || value === SportPlanTabRoute)
    return [new value(true), new value(false)];
  if (value === DietDetailRoute || value === SportPlanDetailRoute || value === AcademyDetailRoute) {
    // The negative number makes sure that the sign survives being written and read.
    return [new value(42), new value(-3)];
  }
  // The second id holds a space, a slash and a non-ASCII letter, which must be percent-encoded; a
  // bare slash would split the id into two path segments.
  if (value === TransactionPageRoute) return [new value('abc-123'), new value('a b/ج')];
  // The remaining classes are built without arguments, so a new route that needs one has to get a
  // branch of its own above.
  return [new (value as new () => TypedRoute)()];
});

describe('typed routes', () => {
  it('cover every location of the table', () => {
    // Counts classes, not samples, since some classes contribute two. The number has to be changed
    // along with the set of route classes.
    expect(new Set(samples.map((route) => route.constructor))).toHaveProperty('size', 45);
  });

  it.each(samples.map((route) => [route.location, route] as const))(
    '%s reads back into the same value, through the page of its own pattern',
    (location, route) => {
      const { leaf } = leafOf(location);
      // Catches a location taken by another page's pattern. It is needed beside the comparison
      // below, because toEqual compares fields and not classes.
      expect(leaf.pattern).toBe((route.constructor as unknown as { path: string }).path);
      expect(readBack(location)).toEqual(route);
    },
  );

  // The default history=true is left out of the location, so only false is written.
  it.each([
    [new DietPlanTabRoute(), '/diet-plan'],
    [new DietPlanTabRoute(false), '/diet-plan?history=false'],
    [new SportPlanTabRoute(false), '/sport-plan?history=false'],
    [new DietDetailRoute(42), '/diet-plan/show/42'],
    [new SportPlanDetailRoute(-3), '/sport-plan/show/-3'],
    [new AcademyDetailRoute(5), '/academy/5'],
    [new TransactionPageRoute('a b/c'), '/tr/a%20b%2Fc'],
  ])('%o writes %s', (route, location) => {
    expect(route.location).toBe(location);
  });

  it.each([
    ['/diet-plan', true],
    ['/diet-plan?history=true', true],
    ['/diet-plan?history=false', false],
    ['/sport-plan', true],
    ['/sport-plan?history=false', false],
  ])('%s reads history as %s', (location, history) => {
    // A missing parameter counts as true, which matches the writer leaving the default out.
    expect(readBack(location)).toHaveProperty('history', history);
  });

  it.each([
    ['/diet-plan?history=0', 'Cannot convert "0" into a bool.'],
    ['/sport-plan?history=yes', 'Cannot convert "yes" into a bool.'],
    ['/diet-plan/show/abc', 'Invalid radix-10 number: "abc"'],
    ['/sport-plan/show/1.5', 'Invalid radix-10 number: "1.5"'],
    ['/academy/x', 'Invalid radix-10 number: "x"'],
  ])('%s fails with %j', (location, message) => {
    expect(() => readBack(location)).toThrow(message);
  });

  it('reads the payment id as the decoded path text', () => {
    expect(readBack('/tr/abc-123')).toEqual(new TransactionPageRoute('abc-123'));
    expect(readBack('/tr/%D8%AC%20x')).toEqual(new TransactionPageRoute('ج x'));
  });
});

/**
 * A session that never notifies, so the router moves only when a test tells it to.
 */
const session = { addListener: () => undefined, removeListener: () => undefined };

function stacksOf(location: string) {
  const router = appRouter(session, 'http://app.test/');
  router.go(location);
  // A shell becomes a nested list of its pages and a page outside it a plain text. For
  // "/academy/5" that is [["/:instant"], "/academy:instant", "/academy/:id:instant"]: home inside
  // the shell, then two pages above it. The last text is the pattern "/academy/:id" followed by
  // the kind "instant".
  return router.state.root.map((entry) =>
    entry.type === 'shell'
      ? entry.pages.map((page) => `${page.name}:${page.kind}`)
      : `${entry.name}:${entry.kind}`,
  );
}

describe('route table', () => {
  it.each([
    ['/splash', ['/splash:plain']],
    ['/', [['/:instant']]],
    ['/diet-plan/show/7', [['/:instant', '/diet-plan:instant', '/diet-plan/show/:id:instant']]],
    ['/sport-plan/show/7', [['/:instant', '/sport-plan:instant', '/sport-plan/show/:id:instant']]],
    ['/profile/chart', [['/:instant', '/profile:instant', '/profile/chart:instant']]],
    ['/profile/notification', [['/:instant', '/profile:instant', '/profile/notification:instant']]],
    ['/profile/diseses', [['/:instant', '/profile:instant', '/profile/diseses:instant']]],
    [
      '/profile/edit_profile/subscription',
      [
        ['/:instant', '/profile:instant'],
        '/profile/edit_profile:instant',
        '/profile/edit_profile/subscription:instant',
      ],
    ],
    [
      '/profile/basic_information',
      [['/:instant', '/profile:instant'], '/profile/basic_information:instant'],
    ],
    ['/calculator/bmi', [['/:instant'], '/calculator:instant', '/calculator/bmi:instant']],
    ['/consumption/step/counter', [['/:instant'], '/consumption/step/counter:instant']],
    ['/academy/5', [['/:instant'], '/academy:instant', '/academy/:id:instant']],
    ['/faq', [['/:instant'], '/faq:instant']],
    ['/buy', ['/buy:instant']],
    ['/restate/diet', ['/restate/diet:instant']],
    ['/restate/exercise', ['/restate/exercise:plain']],
    ['/restate/new', ['/restate/new:plain']],
    ['/register/statement/general-question', ['/register/statement/general-question:plain']],
    ['/login', ['/login:plain']],
    ['/tr/abc-123', ['/tr/:id:plain']],
  ])('%s builds the stacks %j', (location, expected) => {
    expect(stacksOf(location)).toEqual(expected);
  });
});

describe('go and push between onboarding pages', () => {
  it('push leaves the page below in place, go replaces everything', () => {
    const router = appRouter(session, 'http://app.test/');
    void new routes.AuthLoginPageRoute().push(router);
    // A page reached by go is keyed by its path and a pushed one by a running number, so the two
    // can be told apart in the stack.
    expect(router.state.root.map((entry) => entry.key)).toEqual(['/splash', 'push:1']);
    new routes.RegisterGeneralQuestionPageRoute().go(router);
    void new routes.RegisterSpecialQuestionPageRoute().push(router);
    // The number goes on to 2 although go has removed the page keyed "push:1"; keys of removed
    // pages are not handed out again.
    expect(router.state.root.map((entry) => entry.key)).toEqual([
      '/register/statement/general-question',
      'push:2',
    ]);
    new routes.LandingPageRoute().go(router);
    expect(router.state.root.map((entry) => entry.key)).toEqual(['/landing']);
  });
});

describe('observers', () => {
  it('reports each page that comes on top as a screen view named by its pattern', () => {
    // The recorder belongs to the shared platform, so calls logged by earlier tests have to go
    // before the list is compared.
    platform().recorder.clear();
    const router = appRouter(session, 'http://app.test/');
    const detach = router.attach();
    router.go('/diet-plan/show/7');
    void router.push('/faq');
    // Popping "/faq" uncovers the diet page, which counts as coming on top again and gives the
    // fourth screen view.
    router.pop();
    detach();
    expect(
      platform()
        .recorder.of('analytics', 'logScreenView')
        .map((call) => call.args[0]),
    ).toEqual(['/splash', '/diet-plan/show/:id', '/faq', '/diet-plan/show/:id']);
  });

  it('closes page-bound overlays when another page comes on top, and keeps the others', () => {
    const router = appRouter(session, 'http://app.test/');
    const closed: string[] = [];
    // Only this overlay is bound to the page; the sheet is registered without the option and must
    // outlive the change.
    router.overlays.register(() => closed.push('dialog'), { closeOnPageChange: true });
    router.overlays.register(() => closed.push('sheet'));
    router.go('/faq');
    expect(closed).toEqual(['dialog']);
    expect(router.overlays.size).toBe(1);
  });
});

describe('outside addresses', () => {
  // Only a path of exactly "/tr/" and one id is accepted, whatever the scheme or host. Query,
  // fragment and a trailing slash are dropped, the id's encoding is kept, and a broken encoding or
  // a text that is no address gives null instead of an error.
  it.each([
    ['https://app.example/tr/123', '/tr/123'],
    ['https://app.example/tr/abc-123?status=ok#x', '/tr/abc-123'],
    ['coach://pay/tr/%D8%AC', '/tr/%D8%AC'],
    ['https://app.example/tr/123/', '/tr/123'],
    ['https://app.example/diet-plan', null],
    ['https://app.example/tr/1/2', null],
    ['https://app.example/tr/', null],
    ['https://app.example/tr/%E0%A4%A', null],
    ['https://app.example/', null],
    ['not an address', null],
  ])('%s opens %j', (url, location) => {
    expect(deepLinkLocation(url)).toBe(location);
  });

  it.each([
    ['http://app.test/tr/123', '/tr/123'],
    ['http://app.test/diet-plan', '/splash'],
    ['http://app.test/', '/splash'],
  ])('a start at %s shows %s first', (address, location) => {
    const router = appRouter(session, address);
    // Read before any navigation. "/diet-plan" is a page of the table, yet as a start address it
    // still leads to "/splash".
    expect(router.location).toBe(location);
  });
});
