/*
 * Draws the diet tab: the query for the given history flag feeds QueryStates, which is handed grey
 * cards for loading, an error view with a retry button, and the content. The content lists the
 * plans, or a banner when there are none, and gives its data to usePagedList, whose sentinel
 * stands below the list and whose loads go through loadMoreDietPlans. Retry, pull to refresh and
 * paging all carry the same history flag, so they act on the list that is on screen. With history
 * off, a first plan in state 30 also opens its detail page shortly after the content mounts.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import type { CtaDietModel } from '@/app/data/models/diet/CtaDietModel';
import type { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import {
  dietPaging,
  dietV2Keys,
  loadMoreDietPlans,
  useDietV2ViewModel,
} from '@/app/presentation/viewmodel/diet/DietV2ViewModel';
import { ErrorOutlineIcon, ForwardArrowIcon } from '@/app/presentation/widget/icons';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { errorText } from '@/core/base/vueModel';
import { usePagedList } from '@/core/hooks/usePagedList';
import { DietDetailRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { goServerRoute } from '@/core/routing/serverRoute';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B3, C2, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorAlert } from '@/core/utils/alerts';
import { Assets } from '@/gen/assets.gen';
import { DietPlanItem } from './DietPlanItem';

/** Room under the list for the floating bottom bar. */
const BAR_SPACE = 136;
/**
 * Pause in milliseconds before the automatic opening; an unmount or a change of location during it
 * still cancels the opening.
 */
const AUTO_OPEN_MS = 100;

// The page's private parts are named functions held by `_` names, so that the
// linter still knows them for components.
/** The diet plans, paged as the user scrolls; from the bottom bar the active plan opens by itself. */
export function DietPlanTab({ history }: { readonly history: boolean }) {
  const query = useDietV2ViewModel(history);
  const queryClient = useQueryClient();
  // Invalidating matches by key prefix and makes the active queries under this key load again. The
  // promise is dropped with void, since the retry button has nothing to wait for.
  const retry = () =>
    void queryClient.invalidateQueries({ queryKey: dietV2Keys.byHistory(history) });
  return (
    <section
      data-page="DietPlanTab"
      data-args={JSON.stringify({ history })}
      aria-label="برنامه غذایی"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <QueryStates
        query={query}
        retry={retry}
        loading={<_Loading />}
        error={(again) => <_Error retry={again} />}
      >
        {(data) => <_Content history={history} data={data} />}
      </QueryStates>
    </section>
  );
}

/**
 * Mounted with the data already in hand, so the first render knows the plans; the opening effect
 * below depends on that.
 */
const _Content = function Content(props: {
  readonly history: boolean;
  readonly data: DietRequestV2Entity;
}) {
  const { history, data } = props;
  const store = useStore();
  const queryClient = useQueryClient();
  const router = useRouter();
  // A missing data object, a missing list and an empty list end up the same here: no plans, so the
  // banner takes the place of the list.
  const plans = data.data?.requestDiets ?? [];

  // The ref must stay on the thin element after the list, which is drawn for an empty list too;
  // busy brings up the row that says older items are loading.
  const { sentinelRef, busy } = usePagedList({
    data,
    paging: dietPaging,
    // Runs outside render, where hooks may not be called, so the store and the query client
    // obtained above are passed in.
    loadPage: (page, base) => loadMoreDietPlans(store, queryClient, history, page, base),
    onError: (error) => showErrorAlert(errorText(error)),
  });

  // Once in the life of the list: from the bottom bar, the plan being followed opens by itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the first build only
  useEffect(() => {
    // Only the first plan counts. With states 30 then 40 the first one opens; with 10 then 30
    // nothing does, although an active plan is in the list. A first plan without a state fails the
    // comparison as well.
    const first = plans[0];
    if (history || first === undefined || first.dietMadeStatus?.value !== 30) return;
    // Remembered so that the timer can tell whether the user has moved on meanwhile; opening the
    // plan then would pull them off the page they chose.
    const from = router.location;
    const timer = setTimeout(() => {
      if (router.location === from) new DietDetailRoute(first.id ?? 0).go(router);
    }, AUTO_OPEN_MS);
    // Leaving the tab within the 100 ms stops the opening; without this the timer would outlive
    // the component and only the location check would hold it back.
    return () => clearTimeout(timer);
  }, []);

  // Hands the refetch promise to PullToRefresh, so the end of the reload can be awaited. With
  // exact set, only this very key reloads; otherwise queries whose keys merely begin with it would
  // reload too.
  const refresh = useCallback(
    () => queryClient.refetchQueries({ queryKey: dietV2Keys.byHistory(history), exact: true }),
    [queryClient, history],
  );

  return (
    <PullToRefresh onRefresh={refresh}>
      {plans.length > 0 ? (
        <ol
          aria-label="برنامه‌های غذایی"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {plans.map((plan, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; an id may be missing
            <li key={`${plan.id}:${index}`}>
              <DietPlanItem plan={plan} />
            </li>
          ))}
        </ol>
      ) : (
        <div style={{ padding: 16 }}>
          <_Cta cta={data.cta} />
        </div>
      )}
      <div ref={sentinelRef} style={{ height: 1 }} />
      {busy && (
        <div
          role="status"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            paddingBottom: BAR_SPACE,
          }}
        >
          <CircularProgress size={20} aria-hidden="true" />
          <C2 text="درحال بارگذاری موارد قدیمیتر..." color={AppColors.text} />
        </div>
      )}
      <div style={{ height: BAR_SPACE }} />
    </PullToRefresh>
  );
};

/** The banner shown in place of the list when there is no plan. */
const _Cta = function Cta({ cta }: { readonly cta: CtaDietModel | null }) {
  // A missing cta still gives a full banner: the texts fall back to dashes, and a tap passes an
  // undefined route to goServerRoute.
  const router = useRouter();
  return (
    <ButtonBase
      onClick={() => goServerRoute(router, cta?.route)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '12px',
        width: '100%',
        padding: '20px',
        borderRadius: '16px',
        textAlign: 'start',
        backgroundImage: `url("${Assets.images.actionBg.url}"), linear-gradient(135deg, #0066EF, #3D8BFF)`,
        backgroundSize: '100% auto, cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      {Typeface.bold(<H4 text={cta?.title ?? '------'} color={AppColors.white} />)}
      <B3 text={cta?.description ?? '------'} color={AppColors.white} />
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 16px',
          borderRadius: 999,
          background: AppColors.white,
          color: AppColors.primary,
        }}
      >
        {Typeface.bold(<B3 text={cta?.button ?? '---'} color={AppColors.primary} />)}
        <ForwardArrowIcon size={18} />
      </span>
    </ButtonBase>
  );
};

/**
 * Uses the same padding and gap of 16 as the real list, so the grey cards stand about where the
 * plans will appear.
 */
const _Loading = function Loading() {
  return (
    <Shimmer>
      <div
        aria-label="در حال بارگذاری"
        role="progressbar"
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
      >
        {[0, 1, 2, 3].map((index) => (
          <ShimmerLoading key={index} isLoading>
            <div style={{ height: 196, borderRadius: 16, background: AppColors.shimmerBase }} />
          </ShimmerLoading>
        ))}
      </div>
    </Shimmer>
  );
};

/**
 * The inner name ErrorView leaves the global Error reachable in the body. The bottom padding takes
 * part in the centring: given spare height, the content sits 68 px above the middle, half of
 * BAR_SPACE.
 */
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
        gap: 12,
        paddingBottom: BAR_SPACE,
      }}
    >
      <span style={{ color: AppColors.error }}>
        <ErrorOutlineIcon size={48} />
      </span>
      {Typeface.bold(<B1 text="خطای شبکه" color={AppColors.text} />)}
      <Button
        variant="contained"
        disableElevation
        onClick={retry}
        sx={{ backgroundColor: AppColors.primary, borderRadius: '12px', paddingInline: 3 }}
      >
        {Typeface.semiBold(<B3 text="تلاش مجدد" color={AppColors.white} />)}
      </Button>
    </div>
  );
};
