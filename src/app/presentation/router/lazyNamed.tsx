import { type ComponentType, lazy, useState } from 'react';

/** A page whose code loads when it is first shown, or earlier through `preload`. */
export type LazyPage<P extends object> = ComponentType<P> & {
  readonly preload: () => Promise<unknown>;
};

/**
 * The page exported as `name` from the module that `load` imports. Its code loads
 * when it is first drawn, so the first screen carries only its own page's code.
 */
export function lazyNamed<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    loading ??= load().then((module) => {
      loaded = module[name];
      return { default: loaded };
    });
    return loading;
  };
  const Lazy = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module load, as React.lazy is
  function Page(props: P) {
    // Code already loaded is drawn at once: a lazy component suspends at least once
    // even then, and React holds back what a fallback stood in for by up to 300 ms.
    // Chosen once, so that the page is never remounted as a different component.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Page, { preload });
}
