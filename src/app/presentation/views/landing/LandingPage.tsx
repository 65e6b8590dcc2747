import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import type { LandingEntity } from '@/app/domain/entities/landing/LandingEntity';
import { useLandingViewModel } from '@/app/presentation/viewmodel/landing/LandingViewModel';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates, queryView } from '@/app/presentation/widget/QueryStates';
import { weightChartRange } from '@/app/presentation/widget/weightChartRange';
import { SubscriptionRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { BeforeAfterCarousel } from './BeforeAfterCarousel';
import { ColoredParagraph } from './ColoredParagraph';
import { SleepCard, WaterCard } from './LandingAdviceCards';
import { BmiHeading, BmiMessageCard, NowAndAfterTable } from './LandingBmiBlocks';
import { type LandingLoad, LandingOverlay } from './LandingOverlay';
import { LandingVideoPlayer } from './LandingVideoPlayer';
import { LinearWeightIndicator } from './LinearWeightIndicator';
import { CHART_HEIGHT, markerPosition } from './landingBlocks';
import { UserComment } from './UserComment';

const TITLE = 'برنامه تخصصی';

// The chart library is most of the page's code; it loads beside the answer, while the panel
// still counts.
const PredictedWeightChart = lazy(() =>
  import('./PredictedWeightChart').then((module) => ({ default: module.PredictedWeightChart })),
);

function Heading(props: { readonly text: string | null }) {
  return (
    <h2 style={{ margin: 0, marginInline: 24 }}>
      <B1 text={props.text ?? ''} color={AppColors.text} textAlign="center" />
    </h2>
  );
}

function Note(props: { readonly text: string | null; readonly centred?: boolean }) {
  return (
    <div style={{ marginInline: 24 }}>
      <C2
        text={props.text ?? ''}
        color={AppColors.textSecondary}
        textAlign={props.centred ? 'center' : undefined}
      />
    </div>
  );
}

function Testimonials(props: { readonly comments: LandingEntity['comments'] }) {
  return (
    <section
      data-testid="testimonials"
      style={{ marginInline: 24, padding: '24px 16px', borderRadius: 16, background: '#EEF2F6' }}
    >
      <h2 style={{ margin: 0 }}>
        <B1 text="مخاطبینی که به هدف خود رسیده‌اند" color={AppColors.text} textAlign="center" />
      </h2>
      <div style={{ height: 16 }} />
      {(props.comments ?? []).map((comment, index) => (
        // The server's list in its order.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
        <UserComment key={index} comment={comment} />
      ))}
    </section>
  );
}

/** The blocks of the page, top to bottom, each with the gap that comes before it. */
function blocks(data: LandingEntity): readonly (readonly [gap: number, block: ReactNode])[] {
  const list: [number, ReactNode][] = [
    [16, <Heading key="header" text={data.header} />],
    [
      24,
      <ColoredParagraph
        key="first"
        testId="first-description"
        runs={data.firstDescription ?? []}
      />,
    ],
  ];
  const chart = data.chart ?? [];
  // Without a single value the chart has no range: the block is left out.
  if (weightChartRange(chart.map((point) => point.value)) !== null) {
    list.push([
      24,
      <Suspense key="chart" fallback={<div style={{ height: CHART_HEIGHT }} />}>
        <PredictedWeightChart points={chart} />
      </Suspense>,
    ]);
  }
  list.push(
    [24, <Note key="after-chart" text={data.afterChart} />],
    [24, <LandingVideoPlayer key="video" url={data.video ?? ''} />],
    [24, <Note key="after-video" text={data.afterVideo} centred />],
    [24, <BmiHeading key="bmi-heading" bodyType={data.bodyType ?? ''} />],
    [
      24,
      <LinearWeightIndicator
        key="bmi-bar"
        position={markerPosition(data.bodyTypeNumber)}
        bmi={data.bmi}
      />,
    ],
  );
  if (data.bmiMessage !== null) {
    list.push([24, <BmiMessageCard key="bmi-message" message={data.bmiMessage} />]);
  }
  list.push([24, <NowAndAfterTable key="table" bmi={data.bmi} dietPlan={data.dietPlan} />]);
  if (data.dailyWater !== null) list.push([24, <WaterCard key="water" water={data.dailyWater} />]);
  if (data.sleepReport !== null) {
    list.push([24, <SleepCard key="sleep" sleep={data.sleepReport} />]);
  }
  list.push(
    [24, <Heading key="after-plan" text={data.headerAfterPlan} />],
    [
      24,
      <ColoredParagraph
        key="second"
        testId="second-description"
        runs={data.secondDescription ?? []}
      />,
    ],
    [24, <Testimonials key="comments" comments={data.comments} />],
    [24, <Heading key="header-image" text={data.headerImage} />],
  );
  const images = data.beforeAfterImages ?? [];
  if (images.length > 0) list.push([12, <BeforeAfterCarousel key="carousel" images={images} />]);
  list.push([12, <Note key="end" text={data.descriptionOfTheEnd} centred />]);
  return list;
}

function Content(props: { readonly data: LandingEntity; readonly onBuy: () => void }) {
  return (
    <>
      <div data-testid="landing-content" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {blocks(props.data).map(([gap, block], index) => (
          // The list's order is fixed; each block already has its own key.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
          <Fragment key={index}>
            <div style={{ height: gap }} />
            {block}
          </Fragment>
        ))}
        <div style={{ height: 36 }} />
      </div>
      <div style={{ paddingInline: 24, paddingBottom: 16, paddingTop: 8 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={props.onBuy}
          sx={{
            backgroundColor: AppColors.primary,
            '&:hover': { backgroundColor: AppColors.primary },
            borderRadius: 999,
            paddingInline: 3,
            paddingBlock: 2,
          }}
        >
          {Typeface.bold(<B2 text="دریافت برنامه" color={AppColors.white} />)}
        </Button>
      </div>
    </>
  );
}

function Loading() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </div>
  );
}

/**
 * The sales page a new user sees after the questionnaire: the server's forecast
 * and advice for them, behind a panel that counts the plan up to 100 %, ending
 * with the way to the package store.
 */
export function LandingPage() {
  useStatusBarColor(AppColors.white);
  const router = useRouter();
  const query = useLandingViewModel();
  const [overlayVisible, setOverlayVisible] = useState(true);
  const hideOverlay = useCallback(() => setOverlayVisible(false), []);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  // An error is shown until a retry is under way; the retry starts again at 0 %.
  const view = queryView(query);
  const load: LandingLoad = view === 'content' ? 'ready' : view;

  return (
    <PageScaffold pageName="LandingPage" title={TITLE}>
      {/* The panel leaves upwards: it is cut at the bar rather than sliding over it. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div
          // Under the panel the content is built but out of reach.
          inert={overlayVisible}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          {/* The panel above shows the error and its retry; below it the page keeps loading. */}
          <QueryStates query={query} loading={<Loading />} error={() => <Loading />} retry={retry}>
            {(data) => <Content data={data} onBuy={() => new SubscriptionRoute().go(router)} />}
          </QueryStates>
        </div>
        {overlayVisible && <LandingOverlay load={load} onRetry={retry} onGone={hideOverlay} />}
      </div>
    </PageScaffold>
  );
}
