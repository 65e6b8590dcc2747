import type { ReactNode } from 'react';

/** The wrapper of every top-level page: shows the page unchanged. */
export function Responsive(props: { readonly children: ReactNode }) {
  return props.children;
}
