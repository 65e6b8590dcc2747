/*
 * Supplies the outer frame of a tracker page and its loading and error versions. Both versions go
 * through the same scaffold, so the title and the back arrow stay in place whatever state the page
 * is in.
 */
import type { ReactNode } from 'react';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { useRouter } from '@/core/routing/routerHooks';
import type { TrackerLook } from './trackerLooks';

/** A tracker page's frame: the tracker's title in the app bar, with the back arrow. */
export function TrackerScaffold(props: {
  readonly look: TrackerLook;
  readonly children: ReactNode;
}) {
  const router = useRouter();
  return (
    <PageScaffold
      pageName={props.look.pageName}
      title={props.look.title}
      onBack={() => router.pop()}
    >
      {props.children}
    </PageScaffold>
  );
}

const PLACEHOLDER = '#E4E7EC';

/** Grey boxes shaped like the page: the strip with the card, then ten history rows. */
export function TrackerLoading(props: { readonly look: TrackerLook }) {
  // The key is needed because the ten rows come from an array. The first box takes 0 and the rows
  // take index + 1, so the keys run from 0 to 10 without a repeat.
  const box = (height: number, key: number) => (
    <div key={key} style={{ height, borderRadius: 12, background: PLACEHOLDER }} />
  );
  // Boxes, gaps and padding add up to 132 + 760 + 120 + 32 = 1044 pixels. On a lower screen the
  // hidden overflow cuts off the rest, so the placeholder does not scroll.
  return (
    <TrackerScaffold look={props.look}>
      <div style={{ flex: 1, overflow: 'hidden' }}>
        <Shimmer>
          <ShimmerLoading isLoading>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
              {box(132, 0)}
              {Array.from({ length: 10 }, (_, index) => box(76, index + 1))}
            </div>
          </ShimmerLoading>
        </Shimmer>
      </div>
    </TrackerScaffold>
  );
}

export function TrackerError(props: { readonly look: TrackerLook; readonly retry: () => void }) {
  return (
    <TrackerScaffold look={props.look}>
      <ErrorPage retry={props.retry} />
    </TrackerScaffold>
  );
}
