import { useState } from 'react';
import { pageRoute, type RouteNode, shellRoute } from './RouteTree';
import { readBoolQuery, readIntParam } from './routeArguments';

/** A page with state of its own, to see whether it survives navigation. */
export function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * A small tree in the app's shape: a top-level page, a shell whose "/" holds
 * shell children and children that cover the shell, and a top-level page
 * with an argument.
 */
export const testRoutes: readonly RouteNode[] = [
  pageRoute({
    path: '/start',
    kind: 'plain',
    read: () => null,
    page: () => <Counter name="start" />,
  }),
  shellRoute({
    name: 'home',
    shell: (child) => <div data-testid="shell">{child}</div>,
    routes: [
      pageRoute({
        path: '/',
        kind: 'instant',
        read: () => null,
        page: () => <Counter name="dashboard" />,
        routes: [
          pageRoute({
            path: 'list',
            kind: 'instant',
            read: (args) => readBoolQuery(args, 'history', true),
            page: (history) => <Counter name={`list history=${history}`} />,
            routes: [
              pageRoute({
                path: 'show/:id',
                kind: 'instant',
                read: (args) => readIntParam(args, 'id'),
                page: (id) => <Counter name={`detail ${id}`} />,
              }),
            ],
          }),
          pageRoute({
            path: 'tools',
            kind: 'instant',
            navigator: 'root',
            read: () => null,
            page: () => <Counter name="tools" />,
            routes: [
              pageRoute({
                path: 'one',
                kind: 'instant',
                navigator: 'root',
                read: () => null,
                page: () => <Counter name="tool one" />,
              }),
            ],
          }),
        ],
      }),
    ],
  }),
  pageRoute({
    path: '/item/:code',
    kind: 'plain',
    read: (args) => args.params.code,
    page: (code) => <Counter name={`item ${code}`} />,
  }),
];
