import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { SportPlanV2Entity } from '@/app/domain/entities/home/SportPlanV2Entity';
import {
  loadMoreSportPlans,
  sportPlanPaging,
  sportPlanV2Keys,
  useSportPlanViewModelV2,
} from '@/app/presentation/viewmodel/sport_plan/SportPlanViewModelV2';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { errorText } from '@/core/base/vueModel';
import { usePagedList } from '@/core/hooks/usePagedList';
import { SportPlanDetailRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorAlert } from '@/core/utils/alerts';
import { useText } from '@/l10n/useText';
import { SportPlanCta } from './list/SportPlanCta';
import { SportPlanItem } from './list/SportPlanItem';
import { autoOpenPlanId } from './list/sportPlanListRules';
import { ErrorOutlineIcon } from './SportPlanIcons';

/** Room under the list for the shell's floating bar. */
const BOTTOM_SPACE = 136;
const AUTO_OPEN_MS = 100;

function Loading() {
  return (
    <Shimmer>
      <ShimmerLoading isLoading>
        <div style={{ paddingTop: 8 }}>
          {[0, 1, 2, 3].map((index) => (
            <div
              key={index}
              style={{
                height: 196,
                margin: '8px 16px',
                borderRadius: 16,
                background: AppColors.shimmerBase,
              }}
            />
          ))}
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}

function LoadError(props: { readonly retry: () => void }) {
  const text = useText();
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
      }}
    >
      <ErrorOutlineIcon size={56} color={AppColors.error} />
      {Typeface.bold(<B1 text={text.networkError} color={AppColors.text} />)}
      <Button
        variant="contained"
        disableElevation
        onClick={props.retry}
        sx={{ backgroundColor: AppColors.primary, borderRadius: '20px', paddingInline: 3 }}
      >
        {text.retry}
      </Button>
      <div style={{ height: BOTTOM_SPACE }} />
    </div>
  );
}

function Content(props: {
  readonly history: boolean;
  readonly data: SportPlanV2Entity;
  readonly onRefresh: () => Promise<unknown>;
}) {
  const { history, data } = props;
  const router = useRouter();
  const store = useStore();
  const queryClient = useQueryClient();
  const plans = data.data?.exercisePlan ?? [];
  const { sentinelRef, busy } = usePagedList({
    data,
    paging: sportPlanPaging,
    loadPage: (page, base) => loadMoreSportPlans(queryClient, store, history, page, base),
    onError: (error) => showErrorAlert(errorText(error)),
  });

  // Once in this view's life, with the list of its first build. A pull keeps the
  // view, so it doesn't open a plan again; leaving within the wait cancels it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first build's list only
  useEffect(() => {
    const id = autoOpenPlanId(history, data);
    if (id === null) return;
    // The user may have gone elsewhere while the next page's code loads: stay there.
    const from = router.location;
    const timer = setTimeout(() => {
      if (router.location === from) new SportPlanDetailRoute(id).go(router);
    }, AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <PullToRefresh onRefresh={props.onRefresh} style={{ paddingTop: 8 }}>
      {plans.length > 0 ? (
        plans.map((plan, index) => (
          // A plan's id may be missing; the server's order is the list's.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
          <SportPlanItem key={index} plan={plan} />
        ))
      ) : (
        <SportPlanCta cta={data.cta} />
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
            paddingBlock: 12,
          }}
        >
          <CircularProgress size={18} />
          <C2 text="درحال بارگذاری موارد قدیمیتر..." color={AppColors.textSecondary} />
        </div>
      )}
      <div style={{ height: BOTTOM_SPACE }} />
    </PullToRefresh>
  );
}

/**
 * The exercise plans, one card each, paged as the user scrolls. From the bottom
 * bar (`history` false) it lists the current plans and opens the first by itself
 * unless it is still being prepared; otherwise it lists them all.
 */
export function SportPlanTab({ history }: { readonly history: boolean }) {
  const query = useSportPlanViewModelV2(history);
  const queryClient = useQueryClient();
  const refresh = () => query.refetch();
  return (
    <div
      data-page="SportPlanTab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <QueryStates
        query={query}
        loading={<Loading />}
        error={(retry) => <LoadError retry={retry} />}
        retry={() =>
          void queryClient.invalidateQueries({ queryKey: sportPlanV2Keys.byHistory(history) })
        }
      >
        {(data) => <Content history={history} data={data} onRefresh={refresh} />}
      </QueryStates>
    </div>
  );
}
