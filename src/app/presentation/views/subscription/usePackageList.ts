import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { PackageModel } from '@/app/data/models/package/PackageModel';
import { packageRepositoryProvider } from '@/app/provider/packageProviders';

export type PackageList =
  /** `before` is the list shown before this load, for a tap on a placeholder card. */
  | { readonly kind: 'loading'; readonly before: readonly PackageModel[] }
  | { readonly kind: 'done'; readonly packages: readonly PackageModel[] }
  | { readonly kind: 'failed'; readonly before: readonly PackageModel[] };

function shownBefore(list: PackageList): readonly PackageModel[] {
  return list.kind === 'done' ? list.packages : list.before;
}

/**
 * The packages for sale, asked once per `listKey`: a new key asks again. A
 * load that a newer one replaced, or that finishes after the page has gone, is
 * dropped.
 */
export function usePackageList(listKey: number, cancelToken: () => AbortSignal): PackageList {
  const store = useStore();
  const [list, setList] = useState<PackageList>({ kind: 'loading', before: [] });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new key asks again
  useEffect(() => {
    const signal = cancelToken();
    let current = true;
    setList((previous) => ({ kind: 'loading', before: shownBefore(previous) }));
    const settle = (packages: readonly PackageModel[] | null) => {
      if (!current || signal.aborted) return;
      setList((previous) =>
        packages === null
          ? { kind: 'failed', before: shownBefore(previous) }
          : { kind: 'done', packages },
      );
    };
    store
      .get(packageRepositoryProvider)
      .list(signal)
      .then(
        (response) => settle(response.kind === 'success' ? (response.data.packages ?? []) : null),
        () => settle(null),
      );
    return () => {
      current = false;
    };
  }, [store, listKey, cancelToken]);
  return list;
}
