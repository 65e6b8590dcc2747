import type { ReactNode } from 'react';

/** The wrapper of every top-level page. It adds no layout of its own. */
export function Responsive({ children }: { readonly children: ReactNode }) {
  return children;
}
