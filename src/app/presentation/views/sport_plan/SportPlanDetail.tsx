/*
 * Shows one exercise plan as a strip of day chips above a pager with one page per training day.
 * The query is reduced to a loading, error or plan view, and the day index lives in the outermost
 * component, above that switch. Chips and arrows never set the index themselves: they ask the
 * pager to scroll, the pager's events report the page nearest the centre, and the new index then
 * moves the highlight and the strip. A swipe takes the same path, so the pager stays the one
 * source of the current day.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useQueryClient } from '@tanstack/react-query';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ExercisePlan } from '@/app/data/models/exercise/ExercisePlan';
import { useSportPlanDetailViewModel } from '@/app/presentation/viewmodel/sport_plan/sportPlanDetailViewModel';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { launchUrl } from '@/core/platform/urlLauncher';
import { AppColors } from '@/core/theme/AppColors';
import { C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useText } from '@/l10n/useText';
import { animateStripTo } from './detail/animateScroll';
import { SportPlanItem } from './detail/SportPlanItem';
import {
  canGoToNextDay,
  canGoToPreviousDay,
  centredPage,
  chipStripOffset,
  dayNumber,
  sportPlanDetailView,
} from './detail/sportPlanDetailRules';
import { ArrowIcon, CloudDownloadIcon, ErrorOutlineIcon } from './SportPlanIcons';

/**
 * Shared by the chip colours, the arrows' fading and the strip's slide, so they finish together.
 * The pager has a duration of its own.
 */
const MOVE_MS = 300;
/** Room under the last card for the shell's floating bar. */
const BOTTOM_SPACE = 136;

/**
 * Fills the height through flex: 1, so it has to be a direct child of a flex column, as it is in
 * the page's root.
 */
function centred(children: ReactNode) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingInline: 24,
      }}
    >
      {children}
    </div>
  );
}

function Loading() {
  return centred(
    <>
      <CircularProgress size={32} aria-label="در حال بارگذاری" />
      <div style={{ height: 16 }} />
      {Typeface.semiBold(<C2 text="در حال بارگذاری..." color={AppColors.textSecondary} />)}
    </>,
  );
}

/**
 * The alert wrapper uses display: contents, which leaves its children as items of the centred
 * column. The button is off while a fetch runs, so repeated taps can't start another retry.
 */
function LoadError(props: {
  readonly message: string;
  readonly retry: () => void;
  readonly busy: boolean;
}) {
  const text = useText();
  return centred(
    <div role="alert" style={{ display: 'contents' }}>
      <ErrorOutlineIcon size={48} color={AppColors.textSecondary} />
      <div style={{ height: 8 }} />
      {Typeface.semiBold(
        <C2 text={props.message} color={AppColors.textSecondary} textAlign="center" />,
      )}
      <div style={{ height: 8 }} />
      <Button
        variant="text"
        onClick={props.retry}
        disabled={props.busy}
        sx={{ color: AppColors.primary, fontWeight: 700 }}
      >
        {text.retry}
      </Button>
    </div>,
  );
}

/**
 * The background is repeated for the hover and disabled states because the toolkit's own styles
 * would replace it there; only the opacity tells a disabled arrow apart.
 */
function DayArrow(props: {
  readonly label: string;
  readonly pointing: 'right' | 'left';
  readonly enabled: boolean;
  readonly onClick: () => void;
}) {
  return (
    <IconButton
      aria-label={props.label}
      disabled={!props.enabled}
      onClick={props.onClick}
      sx={{
        flex: 'none',
        width: 40,
        height: 40,
        backgroundColor: AppColors.surfaceDark,
        opacity: props.enabled ? 1 : 0.5,
        transition: `opacity ${MOVE_MS}ms`,
        '&:hover': { backgroundColor: AppColors.surfaceDark },
        '&.Mui-disabled': { backgroundColor: AppColors.surfaceDark },
      }}
    >
      <ArrowIcon size={24} color={AppColors.text} pointing={props.pointing} />
    </IconButton>
  );
}

/**
 * The border is 2 pixels wide in both states, so selecting a chip doesn't change its size or shift
 * its neighbours. The label inherits its colour from the button, which lets it fade along with the
 * rest.
 */
function DayChip(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
}) {
  const { selected } = props;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={props.onClick}
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 36,
        marginInline: '8px',
        paddingInline: '24px',
        borderRadius: '8px',
        border: '2px solid',
        borderColor: selected ? AppColors.primary : AppColors.surfaceDark,
        backgroundColor: selected ? AppColors.primaryLight : AppColors.surface,
        transition: `background-color ${MOVE_MS}ms, border-color ${MOVE_MS}ms, color ${MOVE_MS}ms`,
        color: selected ? AppColors.primary : AppColors.textSecondary,
      }}
    >
      <C1 text={props.label} style={{ fontSize: 12, fontWeight: 600, color: 'inherit' }} />
    </ButtonBase>
  );
}

/**
 * Positioned against the page's root, the nearest positioned ancestor, so it stays in place while
 * the day pages scroll beneath it.
 */
function PlanFileButton(props: { readonly address: string }) {
  return (
    <ButtonBase
      aria-label="دریافت فایل برنامه"
      // What the platform made of it is not looked at.
      onClick={() => void launchUrl(props.address)}
      // Inline, so the right-to-left styles leave it at the left edge.
      style={{ position: 'absolute', left: 16, bottom: BOTTOM_SPACE, zIndex: 2 }}
      sx={{
        width: 56,
        height: 56,
        borderRadius: '16px',
        backgroundColor: AppColors.primary,
        boxShadow: '0 3px 6px rgb(0 0 0 / 24%)',
      }}
    >
      <CloudDownloadIcon size={28} color={AppColors.white} cut={AppColors.primary} />
    </ButtonBase>
  );
}

/** Follows the pager: the page nearest its centre, also in the middle of a swipe. */
function useCentredPage(api: EmblaCarouselType | undefined, onPage: (page: number) => void) {
  // The pager's api is undefined until its viewport is mounted; the effect runs again once it
  // arrives.
  useEffect(() => {
    if (api === undefined) return;
    // The slide count is read at each event, so a refresh that changes the number of days is taken
    // into account.
    const follow = () => onPage(centredPage(api.scrollProgress(), api.slideNodes().length));
    // Settling is told apart from scrolling: its last frame may bring no scroll event.
    api.on('scroll', follow).on('settle', follow).on('reInit', follow);
    // Needs the very same function that was registered, or the old listener would go on reporting
    // pages after a change of api or callback.
    return () => {
      api.off('scroll', follow).off('settle', follow).off('reInit', follow);
    };
  }, [api, onPage]);
}

/**
 * Draws the chips from sessionCount and the pages from the exercises, two numbers that may differ.
 * Pages other than the current one are inert, which keeps their controls out of the tab order and
 * away from taps.
 */
function PlanView(props: {
  readonly plan: ExercisePlan | null;
  readonly dayIndex: number;
  readonly onDayIndex: (index: number) => void;
  readonly onRefresh: () => Promise<unknown>;
}) {
  const { plan, dayIndex, onDayIndex } = props;
  const text = useText();
  // A missing plan or exercise list gives no pages. A null day within the list still gets its
  // page, an empty one, so that page indexes keep matching the day numbers.
  const days = plan?.exercises ?? [];
  const sessionCount = plan?.sessionCount ?? null;
  // A null or negative count gives no chips. The null itself is kept in sessionCount, which
  // canGoToNextDay receives as it is.
  const chipCount = Math.max(0, sessionCount ?? 0);
  // Built once: changed options re-initialise the pager, which would stop a move halfway.
  const [options] = useState(() => ({
    direction: 'rtl' as const,
    startIndex: dayIndex,
    duration: 25,
  }));
  const [viewport, api] = useEmblaCarousel(options);
  useCentredPage(api, onDayIndex);

  const strip = useRef<HTMLDivElement>(null);
  // Runs on mount and at each change of day. What animateStripTo returns becomes the effect's
  // cleanup, so it is called before the next slide starts and on unmount.
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    // How far the strip can scroll: 900 pixels of chips in a window of 300 leave 600, and chips
    // that all fit leave 0.
    const max = Math.max(0, element.scrollWidth - element.clientWidth);
    return animateStripTo(element, chipStripOffset(dayIndex, max), MOVE_MS);
  }, [dayIndex]);

  // The pager has one page per day it holds, whatever the chip count says.
  const moveTo = (index: number) => {
    // Without days the clamp below would give -1, which is no page.
    if (api === undefined || days.length === 0) return;
    // With 5 chips but 3 days, a tap on the fifth chip asks for index 4 and goes to 2, the last
    // page. The highlight follows the page reached, not the chip tapped.
    api.scrollTo(Math.min(days.length - 1, Math.max(0, index)));
  };

  return (
    <>
      <div style={{ height: 8, flex: 'none' }} />
      <div
        style={{
          flex: 'none',
          height: 64,
          paddingInline: 8,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <DayArrow
          label="روز قبل"
          pointing="right"
          enabled={canGoToPreviousDay(dayIndex)}
          onClick={() => moveTo(dayIndex - 1)}
        />
        <div
          ref={strip}
          data-testid="day-chips"
          style={{
            flex: 1,
            minWidth: 0,
            height: 36,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
          }}
        >
          {Array.from({ length: chipCount }, (_, index) => (
            <DayChip
              // biome-ignore lint/suspicious/noArrayIndexKey: one chip per day number
              key={index}
              label={text.day(dayNumber(index))}
              selected={index === dayIndex}
              onClick={() => moveTo(index)}
            />
          ))}
        </div>
        <DayArrow
          label="روز بعد"
          pointing="left"
          enabled={canGoToNextDay(dayIndex, sessionCount)}
          onClick={() => moveTo(dayIndex + 1)}
        />
      </div>
      <div ref={viewport} dir="rtl" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {days.map((day, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one page per training day, in order
              key={index}
              data-testid="day-page"
              data-day={index}
              inert={index !== dayIndex}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <PullToRefresh onRefresh={props.onRefresh} style={{ paddingInline: 8 }}>
                {(day ?? []).map((exercise, position) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the coach's order; names may repeat
                  <SportPlanItem key={position} exercise={exercise} />
                ))}
                <div style={{ height: BOTTOM_SPACE }} />
              </PullToRefresh>
            </div>
          ))}
        </div>
      </div>
      {plan?.exercisePdfAddress != null && <PlanFileButton address={plan.exercisePdfAddress} />}
    </>
  );
}

/**
 * One exercise plan, training day by training day: the day chips between the
 * previous and next buttons, a swiped page per day, and the plan file's button.
 * It stands in the home shell, under its bar, and always opens on the first day.
 */
export function SportPlanDetail({ id }: { readonly id: number }) {
  const { query, queryKey } = useSportPlanDetailViewModel(id);
  const queryClient = useQueryClient();
  // Kept here rather than in PlanView, which is unmounted while loading or an error shows: mounted
  // again, its pager starts at the day held here.
  const [dayIndex, setDayIndex] = useState(0);
  const view = sportPlanDetailView(query);
  // Marks the query stale by its key, which refetches it while this page is using it. Nothing
  // waits for the result; the view changes with the query.
  const retry = () => void queryClient.invalidateQueries({ queryKey });
  // Returns the refetch promise, unlike retry, so the pull gesture can tell when the refresh has
  // ended. It depends on refetch alone, to keep its identity when other parts of the query change.
  const refresh = useCallback(() => query.refetch(), [query.refetch]);

  return (
    <div
      data-page="SportPlanDetail"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      {view.kind === 'loading' && <Loading />}
      {view.kind === 'error' && (
        <LoadError message={view.message} retry={retry} busy={query.isFetching} />
      )}
      {view.kind === 'plan' && (
        <PlanView
          plan={view.plan}
          dayIndex={dayIndex}
          onDayIndex={setDayIndex}
          onRefresh={refresh}
        />
      )}
    </div>
  );
}
