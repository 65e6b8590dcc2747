/*
 * Runs the questionnaire re-take: it loads the tabs for a mode and plan kind, then walks the user
 * through them and submits on the last one. The tab list is rebuilt from the live answers on each
 * render, and the index is kept inside it. Answers live in the shared statement view model; ruler
 * and slider values wait in the delayed answers and typed ones in the pending inputs, so both are
 * settled before the page moves forward. A submitter kept in a ref does the sending, and its busy
 * flag blocks moves and answers meanwhile.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import {
  type StatementTabType,
  targetPlanOfStatementTabType,
} from '@/app/domain/entities/statement/StatementTabType';
import {
  pageIndexForStep,
  ReStateSubmitter,
} from '@/app/presentation/viewmodel/statement/ReStateViewModel';
import {
  useStatement,
  useStatementViewModel,
} from '@/app/presentation/viewmodel/statement/StatementViewModel';
import {
  statementProviderKey,
  useStatementProvider,
} from '@/app/presentation/viewmodel/statement/statementProvider';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PageAppBar } from '@/app/presentation/widget/PageAppBar';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { restateRepositoryProvider } from '@/app/provider/restateProviders';
import { usePageBackHandler } from '@/core/hooks/usePageBackHandler';
import { DashboardTabRoute } from '@/core/routing/AppRoutes';
import { useRouter, useRouterLocation } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { showNotification } from '@/core/utils/showNotification';
import { QuestionPager } from './QuestionPager';
import { renderReStateTab } from './restate/ReStateTabView';
import { reStateTabList } from './restate/reStateTabs';
import { PendingInputContext } from './tabs/questionTab';
import { useDelayedAnswers } from './useDelayedAnswers';
import { usePendingInputs } from './usePendingInputs';

/** The re-take's mode and plan kind. */
export type ReStateMode = Extract<StatementTabState, 'renew' | 'end'>;
export type ReStatePlanKind = StatementTabType;

const TITLE = 'سوالات تخصصی';
/** The plan kind of a renewal reaches the answers this long after the page starts. */
const PLAN_KIND_DELAY_MS = 1000;

/**
 * The questionnaire re-take: the server's questions for the mode and plan
 * kind, starting from the answers held for this run, sent to renew a plan or
 * to order a new one.
 */
export function ReStatePage({
  state,
  type,
  path,
}: {
  readonly state: ReStateMode;
  readonly type: ReStatePlanKind;
  readonly path: string;
}) {
  const tabs = useStatementProvider(state, type);
  const queryClient = useQueryClient();
  const theme = useTheme();
  useStatusBarColor(theme.systemBars.statusBarColor);
  // Uses the same key parts as the query above, so the invalidation hits exactly the list this
  // page shows and makes it load again.
  const retry = () => {
    void queryClient.invalidateQueries({ queryKey: statementProviderKey(state, type) });
  };
  return (
    <QueryStates
      query={tabs}
      retry={retry}
      loading={<Loading />}
      error={(again) => (
        <Frame appBar={<TitleBar />}>
          <ErrorPage retry={again} />
        </Frame>
      )}
    >
      {(entity) => <Content entity={entity} state={state} type={type} path={path} />}
    </QueryStates>
  );
}

/**
 * One shell for loading, failure and the questions, so the page name and title stay the same while
 * the query changes state.
 */
function Frame({ appBar, children }: { readonly appBar: ReactNode; readonly children: ReactNode }) {
  return (
    <PageScaffold pageName="ReStatePage" title={TITLE} appBar={appBar}>
      {children}
    </PageScaffold>
  );
}

function TitleBar({
  leading,
  trailing,
}: {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <PageAppBar
      title={Typeface.semiBold(<C1 text={TITLE} color={AppColors.white} textAlign="center" />)}
      // Without a back control the title row still keeps its start slot.
      leading={leading ?? <div style={{ minWidth: 56 }} />}
      trailing={trailing}
    />
  );
}

function Loading() {
  const theme = useTheme();
  return (
    <Frame appBar={<TitleBar />}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={TITLE} sx={{ color: theme.palette.primary.main }} />
      </div>
    </Frame>
  );
}

/**
 * Holds the position in the questionnaire as local state, so a new mount starts at the first tab,
 * while the answers outlive it in the store.
 */
function Content({
  entity,
  state,
  type,
  path,
}: {
  readonly entity: StatementTabEntity;
  readonly state: ReStateMode;
  readonly type: ReStatePlanKind;
  readonly path: string;
}) {
  const store = useStore();
  const router = useRouter();
  const location = useRouterLocation();
  const viewModel = useStatementViewModel();
  const { statement } = useStatement();
  const delayed = useDelayedAnswers();
  const inputs = usePendingInputs();
  // Computed from the current answers, so storing one can add or remove tabs between two renders.
  // The list must hold at least one tab, since the current one is read below without a check.
  const tabs = reStateTabList(entity, state, statement);
  const count = tabs.length;

  // The index last asked for. It can lie past the end for one render after the list gets shorter,
  // so drawing and moving use the bounded index below instead.
  const [requestedIndex, setIndex] = useState(0);
  const [direction, setDirection] = useState(1);
  // Drives what is drawn: the inert page and the spinner in the button. Handlers ask the submitter
  // itself, because this value only changes with the next render.
  const [busy, setBusy] = useState(false);
  // The list can get shorter under the current tab (the training-days tab goes
  // when the plan kind changes): the page stays within it.
  const index = pageIndexForStep(requestedIndex + 1, count);
  const step = index + 1;
  const tab = tabs[index];

  // Lets the submitter ask, once its request has ended, whether this page is still mounted.
  const shown = useRef(false);
  const submitter = useRef<ReStateSubmitter | null>(null);
  // Built on the first render and kept, so a request under way and its busy flag survive
  // re-renders. The path and mode it holds are those of that first render; the callbacks read
  // their changing values when called.
  submitter.current ??= new ReStateSubmitter({
    repository: () => store.get(restateRepositoryProvider),
    path,
    state,
    flushAnswers: () => delayed.flush(),
    // Read from the view model and not from this render's statement: a choice on the last tab is
    // stored and submitted in the same tap, before a new render could bring it here.
    answers: () => viewModel.state.statement,
    isShown: () => shown.current,
    navigate: (target) => router.go(target),
    showError: (message) =>
      showNotification(message, { kind: 'error', durationMs: 3000, closeButton: false }),
    onBusyChange: setBusy,
  });
  // Reads the flag at the moment of the tap, so a second tap in the same frame is already refused.
  const isBusy = () => submitter.current?.busy === true;

  // Set in the effect body as well as cleared in the cleanup, so the flag is right again if the
  // effect is run a second time.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Writes the bounded index back. With three tabs and index 2, losing one gives index 1, and that
  // is stored; otherwise a list that grew again would throw the user back to index 2. A layout
  // effect does this before the browser paints.
  useLayoutEffect(() => {
    if (requestedIndex !== index) setIndex(index);
  }, [requestedIndex, index]);

  // Only a renewal takes its plan kind from the page; the other mode keeps the plan in the
  // answers. A diet renewal sets plan 10, which can shorten the tab list while the user is already
  // answering. Leaving within the second cancels the change.
  useEffect(() => {
    if (state !== 'renew') return;
    const timer = setTimeout(
      () => viewModel.setPlanType(targetPlanOfStatementTabType(type)),
      PLAN_KIND_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [state, type, viewModel]);

  // Waiting ruler and slider values are written first, so the next tab and the rebuilt list see
  // them. The direction compares with the index drawn now: from 1 to 2 gives 1, from 1 to 0 gives
  // -1.
  const moveTo = (target: number) => {
    delayed.flush();
    setDirection(target > index ? 1 : -1);
    setIndex(target);
  };

  // Shared by the bottom button and the tabs that move on by themselves. The order matters:
  // nothing happens while busy, an input that cannot be committed keeps the user on the tab, and
  // only then does it move or submit. With three tabs, index 1 moves to 2 and index 2 submits.
  const next = () => {
    if (isBusy()) return;
    // A weight typed but not yet submitted is what the user sees: it goes first.
    if (!inputs.commitAll()) return;
    if (index < count - 1) moveTo(index + 1);
    else void submitter.current?.submit();
  };

  // Going back does not commit typed inputs, so an unfinished one does not hold the user on the
  // tab. From the first tab it leaves for the dashboard.
  const back = () => {
    if (isBusy()) return;
    if (index > 0) moveTo(index - 1);
    else new DashboardTabRoute().go(router);
  };
  // Tied to the location, so the system back reaches this page's tabs only while the router stands
  // at its path.
  usePageBackHandler(location === path, back);

  // The 88 pixels keep the end of the page clear of the floating button: 56 for its least height
  // plus margins of 16 above and below. Tabs with a button of their own need no such room.
  const page = (
    <div
      data-tab-key={tab.key}
      style={{ boxSizing: 'border-box', height: '100%', paddingBottom: tab.ownNextButton ? 0 : 88 }}
    >
      {renderReStateTab(tab.key, { statement, viewModel, delayed, next, isBusy })}
    </div>
  );

  // The bar counts finished steps, not the one shown: step 1 of 3 gives 0 and step 3 of 3 about 67
  // percent. The app bar lies outside the inert area, so its back button still takes taps while
  // busy and relies on the check in its handler.
  return (
    <Frame
      appBar={
        <TitleBar
          leading={<BackButton onClick={back} />}
          trailing={
            <div style={{ marginInlineEnd: 24 }}>
              <span dir="ltr" style={{ display: 'flex' }}>
                {Typeface.semiBold(<C1 text={`${step}/${count}`} color={AppColors.white} />)}
              </span>
            </div>
          }
        />
      }
    >
      <div style={{ padding: '8px 24px 0' }}>
        <LinearProgress
          variant="determinate"
          value={(index / count) * 100}
          aria-label={`${step}/${count}`}
        />
      </div>
      <div inert={busy} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PendingInputContext.Provider value={inputs}>
          <QuestionPager index={index} direction={direction} page={page} />
        </PendingInputContext.Provider>
      </div>
      {!tab.ownNextButton && <NextButton busy={busy} onClick={next} />}
    </Frame>
  );
}

function BackButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <ButtonBase
      aria-label="بازگشت"
      onClick={onClick}
      sx={{
        width: 40,
        height: 40,
        // Inline start is the right-hand side in Persian: 16 from the edge, 10 elsewhere.
        marginBlock: '10px',
        marginInlineStart: '16px',
        marginInlineEnd: '10px',
        borderRadius: '12px',
        backgroundColor: '#EEF2F6',
        color: AppColors.text,
      }}
    >
      {/* Points toward the start of the reading direction: right, in Persian. */}
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M8 4l8 8-8 8"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </ButtonBase>
  );
}

function NextButton({ busy, onClick }: { readonly busy: boolean; readonly onClick: () => void }) {
  // The strip spans the full width over the page but lets taps through; only the button takes
  // them. Its label stays on the element while the spinner replaces the text, so it keeps its
  // accessible name when busy.
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <ButtonBase
        aria-label="مرحله بعد"
        aria-busy={busy}
        onClick={busy ? undefined : onClick}
        sx={{
          pointerEvents: 'auto',
          flex: 1,
          margin: '16px 24px',
          padding: '16px',
          minHeight: 56,
          borderRadius: '12px',
          backgroundColor: AppColors.primary,
          color: AppColors.white,
          gap: '8px',
        }}
      >
        {busy ? (
          <CircularProgress size={24} sx={{ color: AppColors.white }} />
        ) : (
          <>
            {/* Forward in Persian points left. */}
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M20 12H5m6-7l-7 7 7 7"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
            {Typeface.semiBold(<C1 text="مرحله بعد" color={AppColors.white} />)}
          </>
        )}
      </ButtonBase>
    </div>
  );
}
