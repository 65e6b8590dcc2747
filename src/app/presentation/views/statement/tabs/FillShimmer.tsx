import type { ReactNode } from 'react';
import { Shimmer } from '@/app/presentation/widget/Shimmer';
import './fillShimmer.css';

/** A Shimmer that fills its page, so the scrolling page inside it keeps its full height. */
export function FillShimmer({ children }: { readonly children: ReactNode }) {
  return (
    <div className="fill-shimmer">
      <Shimmer>{children}</Shimmer>
    </div>
  );
}
