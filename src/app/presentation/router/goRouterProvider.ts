import { atom } from 'jotai';
import { authServiceProvider, named } from '@/app/provider/app/rootProviders';
import { appRouter } from './appRouter';

// Beside the router rather than among the app's providers: the router knows every
// page, and the providers must not import the pages that read them.
export const goRouterProvider = named(
  'goRouterProvider',
  atom((get) => appRouter(get(authServiceProvider))),
);
