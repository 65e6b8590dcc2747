/*
 * Draws the home tab from one dashboard query: QueryStates is given grey shapes, an error view and
 * the content, all inside a pull-to-refresh. The content shows a card only for the parts the
 * summary holds and passes each part on to its own component. Two things live in the content
 * rather than in the query, the gauge's animation and whether the notifications box is open, so
 * they survive a reload that keeps the content mounted and start afresh when it is mounted anew.
 */
import Button from '@mui/material/Button';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import {
  dashboardKeys,
  invalidateDashboard,
  useDashboardViewModel,
} from '@/app/presentation/viewmodel/home/dashboardViewModel';
import { ErrorCircleIcon } from '@/app/presentation/widget/icons';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { useAnimationController } from '@/app/presentation/widget/useAnimationController';
import { ConsumptionSleepRoute, ConsumptionStepRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, H3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';
import { CalorieGauge } from './dashboard/CalorieGauge';
import { Cta } from './dashboard/Cta';
import { sleepFigures, stepFigures } from './dashboard/dashboardFigures';
import { NotificationsBox } from './dashboard/NotificationsBox';
import { NutrientRow } from './dashboard/NutrientRow';
import { AcademyCard, CalculatorsCard } from './dashboard/ShortcutCards';
import { TrackerCard } from './dashboard/TrackerCard';
import { WaterConsumer } from './dashboard/WaterConsumer';

/** Room under the last card for the floating bottom bar. */
const BAR_CLEARANCE = 124;
/**
 * Length of the gauge's count-up in milliseconds.
 */
const GAUGE_MS = 2000;
/**
 * Wait in milliseconds between mounting the content and starting the count-up.
 */
const GAUGE_DELAY_MS = 500;

/**
 * Shared by the grey shapes and the real content, so both start at the same place and keep the
 * same spacing. The bottom padding is 0 because the content ends with its own spacer for the bar.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '24px 16px 0',
} as const;

/**
 * A number for the width means pixels and a string is used as CSS, such as 55%; left out, the
 * shape fills the column.
 */
function Placeholder(props: { readonly height: number; readonly width?: number | string }) {
  return (
    <div
      style={{
        height: props.height,
        width: props.width ?? '100%',
        borderRadius: 16,
        background: AppColors.shimmerBase,
      }}
    />
  );
}

/** Grey shapes of the page: greeting, gauge, nutrient tiles and four cards. */
function DashboardLoading() {
  // The three tiles share the row equally and stay square: in a column 360 px wide, 328 remain
  // inside the padding, less two gaps of 8, which makes each tile 104 by 104.
  return (
    <Shimmer>
      <ShimmerLoading isLoading>
        <div style={column}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <Placeholder height={24} width="55%" />
            <Placeholder height={16} width="75%" />
          </div>
          <Placeholder height={194} />
          <div style={{ display: 'flex', gap: 8 }}>
            {[0, 1, 2].map((index) => (
              <div
                key={index}
                style={{
                  flex: '1 1 0',
                  aspectRatio: '1',
                  borderRadius: 12,
                  background: AppColors.shimmerBase,
                }}
              />
            ))}
          </div>
          {[0, 1, 2, 3].map((index) => (
            <Placeholder key={index} height={96} />
          ))}
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}

/**
 * The block at the end belongs to the centred group, so it lifts the message and the button above
 * the floating bar. The hover colour repeats the resting one to override the button's default
 * hover shade.
 */
function DashboardError(props: { readonly retry: () => void }) {
  const text = useText();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        gap: 16,
      }}
    >
      <ErrorCircleIcon color={AppColors.error} size={56} />
      {Typeface.bold(<B1 text={text.networkError} color={AppColors.text} />)}
      <Button
        variant="contained"
        disableElevation
        onClick={props.retry}
        sx={{
          borderRadius: '20px',
          paddingInline: 3,
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
        }}
      >
        {Typeface.bold(<B1 text={text.retry} color={AppColors.white} />)}
      </Button>
      <div style={{ height: 136, flexShrink: 0 }} />
    </div>
  );
}

/**
 * Needs a loaded dashboard, though its fields may be null: missing greetings become dashes, and
 * missing cards are left out.
 */
function DashboardContent(props: { readonly dashboard: DashboardEntity }) {
  const router = useRouter();
  const { dashboard } = props;
  const gauge = useAnimationController(GAUGE_MS);
  // Closing the box is remembered only here and nothing is sent from this component. Notifications
  // brought by a later reload stay hidden too, until the content is mounted anew.
  const [notificationsOpen, setNotificationsOpen] = useState(true);
  // Counts the gauge up once in the life of the content; reloads that keep it don't replay.
  useEffect(() => {
    // The animation's promise is dropped, as nothing follows it. The effect hangs on the identity
    // of gauge: a different controller object would clear the timer and begin the wait again.
    const timer = setTimeout(() => void gauge.forward(), GAUGE_DELAY_MS);
    // Without this, leaving the page within the first half second would start the animation of a
    // component that is gone.
    return () => clearTimeout(timer);
  }, [gauge]);

  // Null and an empty list are treated alike: no box is drawn.
  const notifications = dashboard.notifications ?? [];
  // May be missing as a whole or in part. Step, water and sleep are tested one by one, so a
  // summary with only water still shows the water card and leaves out the other two.
  const consumption = dashboard.consumption;
  // The spacer at the end is 16 less than BAR_CLEARANCE because the column's gap already puts 16
  // before it: 16 + 108 = 124.
  return (
    <div style={column}>
      <header style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {Typeface.bold(
          <H3
            text={dashboard.greetingOnTime ?? '---------'}
            color={AppColors.text}
            textAlign="center"
          />,
        )}
        <B2
          text={dashboard.afterGreeting ?? '---------'}
          color={AppColors.textSecondary}
          textAlign="center"
        />
      </header>
      <CalorieGauge calories={dashboard.calories} progress={gauge.value} />
      <NutrientRow dietDetail={dashboard.dietDetail} />
      {notifications.length > 0 && notificationsOpen && (
        <NotificationsBox
          notifications={notifications}
          onClose={() => setNotificationsOpen(false)}
        />
      )}
      {dashboard.cta != null && <Cta cta={dashboard.cta} />}
      {consumption?.step != null && (
        <TrackerCard
          picture={Assets.svg.walkCircle}
          title="گام شمار"
          color={AppColors.error}
          unit="قدم"
          figures={stepFigures(consumption.step)}
          onTap={() => new ConsumptionStepRoute().go(router)}
        />
      )}
      {consumption?.water != null && <WaterConsumer item={consumption.water} />}
      {consumption?.sleep != null && (
        <TrackerCard
          picture={Assets.svg.sleepCircle}
          title="میزان خواب"
          color="#7000F0"
          unit="خواب"
          figures={sleepFigures(consumption.sleep)}
          onTap={() => new ConsumptionSleepRoute().go(router)}
        />
      )}
      <CalculatorsCard />
      <AcademyCard />
      <div style={{ height: BAR_CLEARANCE - 16, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The home tab: the server's summary for the user. A reload (a pull, a tracker's
 * change, a stored glass) keeps the content on screen until the new summary
 * arrives; a failed one shows the error view.
 */
export function DashboardTab() {
  const query = useDashboardViewModel();
  // Serves both ways of reloading: the pull refetches everything under dashboardKeys.all and hands
  // the promise to PullToRefresh, while retry goes through invalidateDashboard and waits for
  // nothing.
  const queryClient = useQueryClient();
  // PullToRefresh stands outside QueryStates, so the pull wraps the loading and error views as
  // well as the content.
  return (
    <div data-page="DashboardTab" style={{ height: '100%' }}>
      <PullToRefresh onRefresh={() => queryClient.refetchQueries({ queryKey: dashboardKeys.all })}>
        <QueryStates
          query={query}
          loading={<DashboardLoading />}
          error={(retry) => <DashboardError retry={retry} />}
          retry={() => void invalidateDashboard(queryClient)}
        >
          {(dashboard) => <DashboardContent dashboard={dashboard} />}
        </QueryStates>
      </PullToRefresh>
    </div>
  );
}
