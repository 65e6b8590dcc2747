import type { NavigatorObserver } from './NavigatorObserver';

/**
 * Reports every page that comes on top as a screen view, named by its route
 * pattern so that all plan details count as one screen and no id is sent.
 */
export function screenViewObserver(log: (screenName: string) => Promise<void>): NavigatorObserver {
  return {
    didChangePage(current) {
      // A screen view that can't be sent must not disturb navigation.
      void log(current.name).catch(() => undefined);
    },
  };
}
