import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useQueryClient } from '@tanstack/react-query';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import {
  dietDetailKeys,
  useDietDetailViewModel,
} from '@/app/presentation/viewmodel/diet/DietDetailViewModel';
import { CloudDownloadIcon, ErrorOutlineIcon } from '@/app/presentation/widget/icons';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { launchUrl } from '@/core/platform/urlLauncher';
import { AppColors } from '@/core/theme/AppColors';
import { C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { DietDayStrip } from './DietDayStrip';
import { DietItem } from './DietItem';
import { type DoneMarks, doneMarkKey } from './DoneMarks';
import { dayCount, nextDay, previousDay, todayIndexOf } from './dietDetailRules';

/** The move to today waits this long after the first plan arrives. */
const TODAY_DELAY_MS = 300;
/** Room under the last card for the floating bottom bar. */
const BAR_SPACE = 124;

// The page's private parts are named functions held by `_` names, so that the
// linter still knows them for components.
/** One diet plan day by day, opening on today. */
export function DietDetailPage({ id }: { readonly id: number }) {
  const query = useDietDetailViewModel(id);
  const queryClient = useQueryClient();
  const retry = () => void queryClient.invalidateQueries({ queryKey: dietDetailKeys.byId(id) });
  const refresh = useCallback(
    () => queryClient.refetchQueries({ queryKey: dietDetailKeys.byId(id), exact: true }),
    [queryClient, id],
  );

  // While a reload runs (a pull, a retry) the view it started from stays on screen.
  let body: ReactNode;
  if (query.isError && !query.isFetching) {
    body = <_Error retry={retry} />;
  } else if (query.data === undefined) {
    body = <_Loading />;
  } else if (query.data.kind === 'error') {
    body = <_Error retry={retry} />;
  } else {
    body = <_Plan id={id} detail={query.data.data} refresh={refresh} />;
  }

  return (
    <section
      data-page="DietDetailPage"
      data-args={JSON.stringify({ id })}
      aria-label="برنامه غذایی"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {body}
    </section>
  );
}

function useDoneMarks(): DoneMarks {
  const [marks, setMarks] = useState<ReadonlySet<string>>(new Set());
  return useMemo(
    () => ({
      has: (day, food) => marks.has(doneMarkKey(day, food)),
      add: (day, food) => setMarks((old) => new Set(old).add(doneMarkKey(day, food))),
    }),
    [marks],
  );
}

/** The page in the middle of the pager, as a swipe or an animation passes it. */
function centredPage(api: EmblaCarouselType): number {
  const last = api.scrollSnapList().length - 1;
  if (last <= 0) return 0;
  return Math.min(last, Math.max(0, Math.round(api.scrollProgress() * last)));
}

const _Plan = function Plan(props: {
  readonly id: number;
  readonly detail: DietDetailEntity;
  readonly refresh: () => Promise<unknown>;
}) {
  const { id, detail } = props;
  const days = dayCount(detail);
  const [dayIndex, setDayIndex] = useState(0);
  const [todayIndex, setTodayIndex] = useState(0);
  const marks = useDoneMarks();
  const [viewport, api] = useEmblaCarousel({ direction: 'rtl', align: 'start', duration: 25 });
  const apiRef = useRef(api);
  apiRef.current = api;

  // The day index follows the page in the centre, also in the middle of a swipe,
  // and only when that page changes, so a button's move at once is not undone.
  const centred = useRef(0);
  useEffect(() => {
    if (api === undefined) return;
    const follow = () => {
      const page = centredPage(api);
      if (page === centred.current) return;
      centred.current = page;
      setDayIndex(page);
    };
    api.on('scroll', follow).on('select', follow).on('reInit', follow);
    return () => {
      api.off('scroll', follow).off('select', follow).off('reInit', follow);
    };
  }, [api]);

  // Once per page, at the first plan that arrives: move to the server's today.
  const jumped = useRef(false);
  useEffect(() => {
    if (jumped.current) return;
    const today = todayIndexOf(detail);
    if (today < 0) {
      jumped.current = true;
      return;
    }
    const timer = setTimeout(() => {
      jumped.current = true;
      setTodayIndex(today);
      setDayIndex(today);
      centred.current = today;
      apiRef.current?.scrollTo(today, true);
    }, TODAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [detail]);

  // A pager that comes up after the move stands on the day already chosen.
  const dayRef = useRef(dayIndex);
  dayRef.current = dayIndex;
  useEffect(() => {
    if (api !== undefined && dayRef.current !== 0) api.scrollTo(dayRef.current, true);
  }, [api]);

  const moveTo = (index: number | null) => {
    if (index === null) return;
    setDayIndex(index);
    api?.scrollTo(index);
  };

  const file = detail.pdfDietAddress;
  return (
    <>
      <DietDayStrip
        days={days}
        dayIndex={dayIndex}
        todayIndex={todayIndex}
        onPrevious={() => moveTo(previousDay(dayIndex))}
        onNext={() => moveTo(nextDay(dayIndex, days))}
        onChip={(index) => api?.scrollTo(index)}
      />
      <div ref={viewport} dir="rtl" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {Array.from({ length: days }, (_, day) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one page per day
              key={day}
              role="tabpanel"
              aria-label={`روز ${day + 1}`}
              // Pages beside the one shown take no focus and are not read out.
              inert={day !== dayIndex}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {/* Only the pages beside the one shown are built; the others come as they near. */}
              {Math.abs(day - dayIndex) <= 1 && (
                <DayPage id={id} detail={detail} day={day} marks={marks} refresh={props.refresh} />
              )}
            </div>
          ))}
        </div>
      </div>
      {file !== null && (
        <Fab
          aria-label="دانلود فایل برنامه غذایی"
          onClick={() => void launchUrl(file)}
          // Inline, so the right-to-left styles don't mirror it: it stands at the left edge.
          style={{ position: 'absolute', left: 16, bottom: 136 }}
          sx={{
            color: AppColors.white,
            backgroundColor: AppColors.primary,
            '&:hover': { backgroundColor: AppColors.primary },
          }}
        >
          <CloudDownloadIcon />
        </Fab>
      )}
    </>
  );
};

function DayPage(props: {
  readonly id: number;
  readonly detail: DietDetailEntity;
  readonly day: number;
  readonly marks: DoneMarks;
  readonly refresh: () => Promise<unknown>;
}) {
  const { day, detail } = props;
  const list = detail.requestDietDetail;
  // A plan without a list, or a day without foods, shows one card without a food.
  const foods = list === null ? null : list[day].foods;
  const cards = foods === null ? [null] : foods;
  return (
    <PullToRefresh onRefresh={props.refresh}>
      <div style={{ padding: 8 }}>
        {cards.map((food, index) => (
          <DietItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the day's slots in the server's order
            key={index}
            dayIndex={day}
            foodIndex={index}
            food={food}
            mealRecipe={food?.mealRecipe ?? null}
            dietId={props.id}
            marks={props.marks}
          />
        ))}
        <div style={{ height: BAR_SPACE }} />
      </div>
    </PullToRefresh>
  );
}

const _Loading = function Loading() {
  return (
    <div
      role="status"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <CircularProgress aria-hidden="true" />
      {Typeface.semiBold(<C2 text="در حال بارگذاری..." color={AppColors.textSecondary} />)}
    </div>
  );
};

/** The server's message is not shown here: every failure reads "خطای شبکه". */
const _Error = function ErrorView({ retry }: { readonly retry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: AppColors.textSecondary,
      }}
    >
      <ErrorOutlineIcon size={48} />
      {Typeface.semiBold(
        <C2 text="خطای شبکه" color={AppColors.textSecondary} textAlign="center" />,
      )}
      <ButtonBase onClick={retry} sx={{ padding: '6px 12px', borderRadius: '8px' }}>
        {Typeface.semiBold(<C2 text="تلاش مجدد" color={AppColors.primary} />)}
      </ButtonBase>
    </div>
  );
};
