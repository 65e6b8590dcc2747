/*
 * Checks the router from two sides: the stacks it holds as plain state, and the pages drawn from
 * them in a DOM. The state tests call go, push, pop or back and then compare page keys and
 * locations, with no component mounted. Those on browser history and the refresh source must call
 * attach first, because a router listens to neither until then. The drawing tests render the view,
 * wrap navigation in act so that the resulting transition is flushed, and look the pages up by
 * role or text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import type { NavigatorObserver } from './NavigatorObserver';
import { RouteErrorPage } from './RouteErrorPage';
import { RouterContext } from './RouterContext';
import { RouterView } from './RouterView';
import { pageRoute } from './RouteTree';
import { useOverlayBackHandler } from './routerHooks';
import { type RouterState, StackRouter } from './StackRouter';
import { Counter, testRoutes } from './testRoutes';

function Broken(): never {
  throw new Error('page failed');
}

/**
 * Starts open and hands its close function to the overlay hook. useCallback keeps that function
 * the same from one render to the next, so the hook sees a changed argument only when open
 * changes.
 */
function Sheet() {
  const [open, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  useOverlayBackHandler(open, close);
  return open ? <div role="dialog">sheet</div> : null;
}

/**
 * Builds a router on the shared test routes. The extras are spread last, so they win over the
 * defaults. With no history given the router falls back to null and leaves the address of the test
 * window alone.
 */
function routerAt(
  location: string,
  extra: Partial<ConstructorParameters<typeof StackRouter>[0]> = {},
) {
  return new StackRouter({
    routes: testRoutes,
    initialLocation: location,
    errorPage: ({ message }) => <p>{message}</p>,
    ...extra,
  });
}

/** The stacks as keys: a shell as [its keys], bottom first. */
function stacks(state: RouterState): unknown[] {
  return state.root.map((entry) =>
    entry.type === 'shell' ? entry.pages.map((page) => page.key) : entry.key,
  );
}

describe('go', () => {
  it.each([
    ['/start', ['/start']],
    ['/', [['/']]],
    ['/list/show/7', [['/', '/list', '/list/show/7']]],
    ['/tools/one', [['/'], '/tools', '/tools/one']],
  ])('%s puts the whole chain in place', (location, expected) => {
    // Starting on a page outside the shell means the shell cases can't pass on entries left from
    // the initial stack.
    const router = routerAt('/start');
    router.go(location);
    expect(stacks(router.state)).toEqual(expected);
    expect(router.location).toBe(location);
  });

  // The list page under the detail is built by the same go, with the arguments of "/list/show/7".
  // That location has no query, so the popped-to page is plain "/list" and the earlier
  // history=false is gone.
  it('reads the query for every page of the chain, so a detail sits on the default list', () => {
    const router = routerAt('/list?history=false');
    router.go('/list/show/7');
    router.pop();
    expect(router.location).toBe('/list');
  });

  it('takes the empty location as "/"', () => {
    const router = routerAt('/start');
    router.go('');
    expect(router.location).toBe('/');
  });

  // Covers both ways to fail: a location that matches no route, where the router words the message
  // itself, and an error thrown while matching or reading arguments, whose own message is shown.
  // Either way the whole chain is dropped, so the stack holds one error page and nothing beneath
  // it.
  it.each([
    ['/list?history=0', 'Cannot convert "0" into a bool.'],
    ['/list/show/abc', 'Invalid radix-10 number: "abc"'],
    ['/nowhere', 'No route for location: /nowhere'],
    ['https://elsewhere.example/', 'No route for location: https://elsewhere.example/'],
    ['/item/%E0%A4%A', 'Malformed location: /item/%E0%A4%A'],
  ])('shows the error page alone for %s', (location, message) => {
    const router = routerAt('/');
    router.go(location);
    expect(router.state.root).toHaveLength(1);
    expect(router.state.top.name).toBe('error');
    render(router.state.top.element);
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});

describe('push and pop', () => {
  // The list page belongs to the shell already on top, so it joins that shell's stack as push:1;
  // the tools page goes on the root stack as push:2. Each pop settles only the promise stored
  // under the key of the page it removes, so 42 reaches the second push and "done" the first.
  it('puts the page on its own navigator and resolves with the value it pops with', async () => {
    const router = routerAt('/');
    const list = router.push<string>('/list');
    expect(stacks(router.state)).toEqual([['/', 'push:1']]);
    const tools = router.push<number>('/tools');
    expect(stacks(router.state)).toEqual([['/', 'push:1'], 'push:2']);
    expect(router.location).toBe('/tools');
    router.pop(42);
    await expect(tools).resolves.toBe(42);
    router.pop('done');
    await expect(list).resolves.toBe('done');
    expect(stacks(router.state)).toEqual([['/']]);
  });

  // Keys of pushed pages come from a counter and not from the location. Two equal keys would make
  // React treat the pages as one and would let the second promise replace the first.
  it('pushes the same location twice as two pages', () => {
    const router = routerAt('/start');
    void router.push('/item/a');
    void router.push('/item/a');
    expect(stacks(router.state)).toEqual(['/start', 'push:1', 'push:2']);
  });

  // The top entry is a plain page, so there is no shell to join. The pushed page arrives inside a
  // new shell entry, placed above the start page.
  it('brings a shell of its own for a shell page pushed over covering pages', () => {
    const router = routerAt('/start');
    void router.push('/list');
    expect(router.state.root.map((entry) => entry.type)).toEqual(['page', 'shell']);
    expect(router.location).toBe('/list');
  });

  // The promise must settle even though nobody popped the page; otherwise a caller awaiting the
  // push would wait forever.
  it('resolves pushed pages that a go takes away with nothing', async () => {
    const router = routerAt('/start');
    const pushed = router.push('/item/a');
    router.go('/');
    await expect(pushed).resolves.toBeUndefined();
  });

  // The stacks begin as [['/'], '/tools', '/tools/one']. Two pops remove the two root pages; the
  // third finds one entry, a shell with a single page, and returns false without changing
  // anything.
  it('pops a chain page back to the page under it, and not past the root', () => {
    const router = routerAt('/tools/one');
    expect(router.pop()).toBe(true);
    expect(router.location).toBe('/tools');
    expect(router.pop()).toBe(true);
    expect(router.pop()).toBe(false);
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  // An error page is put on the root stack even when the location would belong in the shell, so it
  // covers the shell, and one pop uncovers the old page unchanged.
  it('pushes an error page over the current pages for a bad location', () => {
    const router = routerAt('/');
    void router.push('/list/show/x');
    expect(router.state.top.name).toBe('error');
    router.pop();
    expect(router.location).toBe('/');
  });
});

describe('back', () => {
  it('closes the newest overlay before it pops a page', () => {
    const router = routerAt('/list');
    const closed: string[] = [];
    // These callbacks only record their call and never unregister. The third back can reach the
    // page only because closing an overlay also takes it off the registry.
    router.overlays.register(() => closed.push('sheet'));
    router.overlays.register(() => closed.push('dialog'));
    expect(router.back()).toBe(true);
    expect(router.back()).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(router.location).toBe('/list');
    expect(router.back()).toBe(true);
    expect(router.location).toBe('/');
    expect(router.back()).toBe(false);
  });

  it('leads a page left alone where its route says, and leaves only from a page that names nowhere', () => {
    const router = new StackRouter({
      routes: [
        ...testRoutes,
        pageRoute({
          path: '/offer',
          kind: 'instant',
          backTo: '/list',
          read: () => null,
          page: () => null,
        }),
      ],
      initialLocation: '/start',
      errorPage: () => null,
    });
    // Pushed, it is popped as any page.
    void router.push('/offer');
    expect(router.back()).toBe(true);
    expect(router.location).toBe('/start');
    // Alone, back goes where the route says, with the whole chain there.
    router.go('/offer');
    // With a single entry pop returns false, so back falls through to backTo. It uses go and not
    // push, which is why "/" lies under "/list" and the next back still has a page to pop.
    expect(router.back()).toBe(true);
    expect(stacks(router.state)).toEqual([['/', '/list']]);
    expect(router.back()).toBe(true);
    expect(router.back()).toBe(false);
    expect(router.location).toBe('/');
  });

  it('does not close an overlay that unregistered itself', () => {
    const router = routerAt('/list');
    const close = vi.fn();
    const unregister = router.overlays.register(close);
    unregister();
    router.back();
    expect(close).not.toHaveBeenCalled();
    expect(router.location).toBe('/');
  });
});

describe('observers and refresh', () => {
  // Creating the router reports nothing; attach sends the first report, with no previous page. A
  // change of query keeps the key "/list", so the go to "/list?history=false" adds no entry.
  it('tells observers each time another page comes on top, and only then', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didChangePage: (current, previous) => seen.push(`${previous?.name ?? '-'} > ${current.name}`),
    };
    const router = routerAt('/list', { observers: [observer] });
    router.attach();
    router.go('/list?history=false');
    router.go('/list/show/3');
    router.pop();
    expect(seen).toEqual(['- > /list', '/list > /list/show/:id', '/list/show/:id > /list']);
  });

  // A refresh makes a new state object around the same root array. The new object is what lets a
  // view see a change, and the identical root shows that no page was rebuilt.
  it('looks again at each notification of the refresh source and changes no page', () => {
    const listeners = new Set<() => void>();
    const source = {
      addListener: (listener: () => void) => listeners.add(listener),
      removeListener: (listener: () => void) => listeners.delete(listener),
    };
    const router = routerAt('/list', { refreshListenable: source });
    const detach = router.attach();
    const before = router.state;
    const drawn = vi.fn();
    router.subscribe(drawn);
    for (const listener of listeners) listener();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(router.state.root).toBe(before.root);
    detach();
    expect(listeners.size).toBe(0);
  });
});

describe('browser history', () => {
  // The tests of this file share one window, so the address is put back to "/" before the next
  // test reads it.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The browser goes back asynchronously. Call this before history.back() and await it afterwards,
  // so that the event can't be missed.
  const popped = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

  it('keeps the address on the page on top and takes the browser back as the app back', async () => {
    const router = routerAt('/', { history: new BrowserHistory(window) });
    const detach = router.attach();
    router.go('/list/show/7');
    expect(window.location.pathname).toBe('/list/show/7');
    void router.push('/tools');
    expect(window.location.pathname).toBe('/tools');

    const back = popped();
    window.history.back();
    await back;
    expect(router.location).toBe('/list/show/7');
    expect(window.location.pathname).toBe('/list/show/7');

    const again = popped();
    window.history.back();
    await again;
    expect(router.location).toBe('/list');
    expect(window.location.pathname).toBe('/list');

    // An outside address is no location: the error page shows, the address stays.
    router.go('https://elsewhere.example/x');
    expect(router.state.top.name).toBe('error');
    // An outside address can't be parsed as a location, so the error page takes over the location
    // that was current, here "/list".
    expect(window.location.href).toBe(`${window.location.origin}/list`);
    detach();
  });

  it('leaves the address on the page shown when back finds nothing of the app or before it', async () => {
    const router = routerAt('/start', { history: new BrowserHistory(window) });
    const detach = router.attach();
    router.go('/item/x');
    const back = popped();
    window.history.back();
    await back;
    // Nothing to pop and nothing before the app here: the page and its address stay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.location).toBe('/item/x');
    expect(window.location.pathname).toBe('/item/x');
    detach();
  });
});

describe('RouterView', () => {
  it('draws the first page in place of the launch screen, without its entrance, and takes the screen away', async () => {
    // The element must be in the document before the render, because each page decides about its
    // entrance once, in the state initializer of its first render.
    const launch = document.createElement('div');
    launch.id = 'start-screen';
    document.body.append(launch);
    const router = routerAt('/start');
    render(<RouterView router={router} />);
    const first = await screen.findByRole('button', { name: 'start 0' });
    expect(first.closest('.route-page')).not.toHaveClass('route-page--plain');
    expect(document.getElementById('start-screen')).toBeNull();

    // Later pages come in as their kind says, also the first one again.
    await act(async () => {
      // Leaving for "/" unmounts the start page. The second visit mounts it anew, and with the
      // launch screen gone it gets the entrance class.
      router.go('/');
    });
    await act(async () => {
      router.go('/start');
    });
    expect(
      (await screen.findByRole('button', { name: 'start 0' })).closest('.route-page'),
    ).toHaveClass('route-page--plain');
  });

  it('keeps covered pages mounted, hidden and inert, with their state', async () => {
    const user = userEvent.setup();
    const router = routerAt('/');
    render(<RouterView router={router} />);
    await user.click(await screen.findByRole('button', { name: 'dashboard 0' }));
    await act(async () => {
      router.go('/list');
    });
    // Found by text and not by role, since role queries skip hidden elements. The count of 1 shows
    // that the covered page kept its state.
    const dashboard = screen.getByText('dashboard 1');
    expect(dashboard.closest('.route-page')).toHaveAttribute('hidden');
    expect(dashboard.closest('.route-page')).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'list history=true 0' })).toBeInTheDocument();

    await act(async () => {
      router.pop();
    });
    expect(screen.getByRole('button', { name: 'dashboard 1' })).toBeInTheDocument();
    expect(screen.queryByText(/^list/)).toBeNull();
  });

  it('shows the error page in place of a page that fails to draw, and goes on from there', async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = new StackRouter({
      routes: [
        pageRoute({
          path: '/',
          kind: 'instant',
          read: () => null,
          page: () => <Counter name="home" />,
        }),
        pageRoute({ path: '/broken', kind: 'instant', read: () => null, page: () => <Broken /> }),
      ],
      initialLocation: '/broken',
      errorPage: ({ message }) => <RouteErrorPage message={message} />,
    });
    const user = userEvent.setup();
    render(<RouterView router={router} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('page failed');
    await user.click(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    expect(await screen.findByRole('button', { name: 'home 0' })).toBeInTheDocument();
  });

  it('lets an open overlay take the back button until it closes', async () => {
    const router = routerAt('/list');
    // Only the context is provided and no view is mounted, so the sheet is the one component that
    // reacts to the router here.
    render(
      <RouterContext.Provider value={router}>
        <Sheet />
      </RouterContext.Provider>,
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The first back runs the sheet's close function, which sets state and so needs act. The later
    // back finds no overlay and pops the list page.
    await act(async () => {
      router.back();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.overlays.size).toBe(0);
    expect(router.location).toBe('/list');
    router.back();
    expect(router.location).toBe('/');
  });

  // The key is the matched path without its query, so both locations give "/list". React keeps the
  // mounted page and passes it a new element: the name changes to history=true while the count
  // stays.
  it('keeps the state of a page whose key stays when a go changes its arguments', async () => {
    const user = userEvent.setup();
    const router = routerAt('/list?history=false');
    render(<RouterView router={router} />);
    await user.click(await screen.findByRole('button', { name: 'list history=false 0' }));
    await act(async () => {
      router.go('/list');
    });
    // Same page, new arguments: its state is kept (the counter stays at 1).
    expect(screen.getByRole('button', { name: 'list history=true 1' })).toBeInTheDocument();
  });
});
