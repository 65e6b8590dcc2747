/*
 * Shows the weight course with its texts, dates and weights, and reloads them on a pull or a
 * retry. The page component owns the query and chooses between the error page and the content; the
 * content takes the data and a loading flag and draws placeholders where values are missing. One
 * abort token ties the parts together: it is handed to the query and also forms the key that a
 * reload refetches.
 */
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import type { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import { chartKeys, useChartViewModel } from '@/app/presentation/viewmodel/profile/chartViewModel';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { ChartItem } from './ChartItem';

// The chart library is large: it loads with the chart, not with the page.
const WeightCourseChart = lazy(() =>
  import('./WeightCourseChart').then((module) => ({ default: module.WeightCourseChart })),
);

const INK = '#272D37';
const GREY = '#66737F';
/**
 * Stands in for a missing title or subtitle, so the grey bar behind it has a width to fill while
 * loading.
 */
const DASHES = '------------';
const NO_DATE = '----/--/--';
/** Room under the description for the floating bottom bar. */
const BAR_CLEARANCE = 124;

/**
 * A missing weight reads as 0, so on the first load the weight cards shimmer over a zero, not over
 * dashes.
 */
const kilograms = (value: number | null | undefined) => `${value ?? 0} کیلوگرم`;

/**
 * Draws the first load, a reload and the loaded state from the same layout. On the first load
 * value is undefined; on a reload it still holds the previous answer, so the title, weights and
 * description keep their old text under the shimmer, while the date cards switch to dashes.
 */
function Content(props: { readonly value: ChartEntity | undefined; readonly loading: boolean }) {
  const { value, loading } = props;
  // An empty list means no chart at all, only the spacing around it. The chart is also taken out
  // during loading, and the 260-high fallback keeps its room while the chart's code is being
  // fetched.
  const points = value?.chart ?? [];
  const icon = (picture: typeof Assets.svg.time, tint: string) =>
    picture.svg({ width: 20, height: 20, colorFilter: tint });
  // The bars behind the texts are coloured only while loading; afterwards the same boxes stay but
  // turn transparent, so the layout does not change.
  const grey = loading ? AppColors.shimmerBase : 'transparent';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '36px 16px 0' }}>
      <ShimmerLoading isLoading={loading}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <div style={{ borderRadius: 8, background: grey }}>
            {Typeface.bold(
              <C1
                text={value?.title ?? DASHES}
                color={AppColors.primary}
                textAlign="center"
                style={{ fontSize: 13 }}
              />,
            )}
          </div>
          <div style={{ borderRadius: 8, background: grey }}>
            {Typeface.bold(<B2 text={value?.subTitle ?? DASHES} color={INK} textAlign="center" />)}
          </div>
        </div>
      </ShimmerLoading>
      <div style={{ height: 24 }} />
      {!loading && points.length > 0 && (
        <Suspense fallback={<div style={{ height: 260 }} />}>
          <WeightCourseChart points={points} />
        </Suspense>
      )}
      <div style={{ height: 36 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ChartItem
          title="تاریخ شروع"
          value={loading ? NO_DATE : (value?.startDate ?? NO_DATE)}
          loading={loading}
          icon={icon(Assets.svg.calendarFill, AppColors.success)}
          ltr
        />
        <ChartItem
          title="تاریخ پایان"
          value={loading ? NO_DATE : (value?.endDate ?? NO_DATE)}
          loading={loading}
          icon={icon(Assets.svg.time, AppColors.flame)}
          ltr
        />
        <ChartItem
          title="وزن شروع"
          value={kilograms(value?.startWeight)}
          loading={loading}
          icon={icon(Assets.svg.weightScale, AppColors.primary)}
        />
        <ChartItem
          title="وزن هدف"
          value={kilograms(value?.targetWeight)}
          loading={loading}
          icon={icon(Assets.svg.fire, AppColors.error)}
        />
      </div>
      <div style={{ height: 36 }} />
      <ShimmerLoading isLoading={loading}>
        <div style={{ borderRadius: 8, background: grey, minHeight: loading ? 48 : undefined }}>
          <C2 text={value?.description ?? ''} color={GREY} style={{ lineHeight: 1.8 }} />
        </div>
      </ShimmerLoading>
      <div style={{ height: BAR_CLEARANCE, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The weight chart, inside the home shell: the server's title and subtitle,
 * the weight course, four cards and a description. A reload keeps the texts
 * (shimmering) and hides the chart until the new course arrives.
 */
export function ChartPage() {
  // The hook returns a getter, called here at once because the token itself is needed during
  // rendering.
  const cancelToken = useCancelToken()();
  const query = useChartViewModel(cancelToken);
  const queryClient = useQueryClient();
  // Returns the promise, which lets PullToRefresh know when the reload has ended. The key must be
  // built from the same token as the query above, or nothing would be refetched.
  const refresh = () => queryClient.refetchQueries({ queryKey: chartKeys.byToken(cancelToken) });
  // The error page waits until no request is running, so a retry goes straight back to the
  // shimmering content. A failed reload shows the error page even when an older answer is still
  // held.
  const failed = query.isError && !query.isFetching;
  return (
    <div data-page="ChartPage" style={{ height: '100%' }}>
      <PullToRefresh onRefresh={refresh}>
        {failed ? (
          <ErrorPage retry={() => void refresh()} />
        ) : (
          <Shimmer>
            <Content value={query.data} loading={query.isFetching} />
          </Shimmer>
        )}
      </PullToRefresh>
    </div>
  );
}
