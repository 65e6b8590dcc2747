/*
 * Shows the special questionnaire of the registration, from loading the tabs for the chosen plan
 * to the closing page. Each answer is reported to analytics, stored in the shared statement view
 * model and followed by a move to the next page. The position is kept twice: a ref changes at the
 * tap, and the state that draws the page follows after the next paint. Fat percent changes take a
 * slower path through the delayed answers, which are flushed before each move.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import { statementTabTypeOfTargetPlan } from '@/app/domain/entities/statement/StatementTabType';
import {
  type StatementViewModel,
  useStatement,
  useStatementViewModel,
} from '@/app/presentation/viewmodel/statement/StatementViewModel';
import {
  statementProviderKey,
  useStatementProvider,
} from '@/app/presentation/viewmodel/statement/statementProvider';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { LoadingState } from '@/core/base/LoadingState';
import { usePageBackHandler } from '@/core/hooks/usePageBackHandler';
import {
  RegisterGeneralQuestionPageRoute,
  RegisterSpecialQuestionPageRoute,
} from '@/core/routing/AppRoutes';
import { useRouter, useRouterLocation } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { sendAnalyticsEvent } from '@/core/utils/analytics';
import { QuestionPager } from './QuestionPager';
import { QuestionnaireAppBar } from './special/QuestionnaireAppBar';
import { type SpecialTabKey, specialTabKeys } from './special/specialTabKeys';
import { ActivityLevelTabView } from './tabs/ActivityLevelTabView';
import { BodeWeaknessTabView } from './tabs/BodeWeaknessTabView';
import { BodyStyleTabView } from './tabs/BodyStyleTabView';
import { DisesesTabView } from './tabs/DisesesTabView';
import { DragTabView } from './tabs/DragTabView';
import { ExerciseCountInWeekTabView } from './tabs/ExerciseCountInWeekTabView';
import { ExerciseTabView } from './tabs/ExerciseTabView';
import { ExerciseTargetTabView } from './tabs/ExerciseTargetTabView';
import { FatPercentTabView } from './tabs/FatPercentTabView';
import { FoodLimitationTabView } from './tabs/FoodLimitationTabView';
import { MotivationMessageTabView } from './tabs/motivation/MotivationMessageTabView';
import { registrationStateProvider } from './tabs/motivation/registrationSubmission';
import { genderOfStatement } from './tabs/questionTab';
import { SleepTabView } from './tabs/SleepTabView';
import { WaterConsumptionTabView } from './tabs/WaterConsumptionTabView';
import { WorkTypeTabView } from './tabs/WorkTypeTabView';
import { useDelayedAnswers } from './useDelayedAnswers';

const TITLE = 'سوالات تخصصی';

/** The app bar's corner radius: how far the pages reach up under it. */
const BAR_CORNER = 24;

/**
 * Fills the height as a column, so the pager can take what the app bar leaves. The background
 * shows behind the bar's rounded corners and must therefore match the page under it.
 */
function Frame({
  background = AppColors.white,
  children,
}: {
  readonly background?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-page="SpecialStatement"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
    >
      {children}
    </div>
  );
}

/**
 * The bar is drawn without steps or a back action, since the number of pages is not known until
 * the tabs have loaded.
 */
function Loading() {
  return (
    <Frame>
      <QuestionnaireAppBar title={TITLE} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress color="primary" aria-label={TITLE} />
      </div>
    </Frame>
  );
}

function Failed({ retry }: { readonly retry: () => void }) {
  return (
    <Frame>
      <QuestionnaireAppBar title={TITLE} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <ErrorPage retry={retry} />
      </div>
    </Frame>
  );
}

/** What each page is given and what it does with an answer: event, store, move on. */
function tabPage(
  key: SpecialTabKey,
  statement: StatementModel,
  viewModel: StatementViewModel,
  moves: {
    readonly advance: () => void;
    readonly fatChanged: (band: number) => void;
    readonly fatNext: (band: number) => void;
  },
): ReactNode {
  const gender = genderOfStatement(statement.gender);
  // Builds the handler of a page that moves on by itself. The event is not awaited, so analytics
  // cannot hold up the answer, and the value is stored before the move. The setters are handed
  // over as bare functions and called without their view model, so they must not depend on the
  // caller for `this`.
  const answer =
    <T,>(event: string, store: (value: T) => void) =>
    (value: T) => {
      void sendAnalyticsEvent(event);
      store(value);
      moves.advance();
    };
  switch (key) {
    case 'body_fat':
      // An unanswered fat percent is shown as band 0. This page has two callbacks in place of one:
      // moving the slider only schedules a value, and its next button settles the band and moves
      // on.
      return (
        <FatPercentTabView
          value={statement.bodyFat ?? 0}
          gender={gender}
          onChanged={moves.fatChanged}
          onNext={moves.fatNext}
        />
      );
    case 'daily_water_consumption':
      return (
        <WaterConsumptionTabView
          value={statement.dailyWaterConsumption}
          onChanged={answer(
            'statement_special_set_daily_water_consumption',
            viewModel.setWaterConsumption,
          )}
        />
      );
    case 'body_physical_style':
      return (
        <BodyStyleTabView
          value={statement.bodyPhysicalStyle}
          gender={gender}
          onChanged={answer('statement_special_set_body_physical_style', viewModel.setBodyStyle)}
        />
      );
    case 'weaknesses_body':
      return (
        <BodeWeaknessTabView
          value={statement.weaknessesBody}
          gender={gender}
          onChanged={answer('statement_special_set_weaknesses_body', viewModel.setWeaknessesBody)}
        />
      );
    case 'type_daily_work':
      return (
        <WorkTypeTabView
          value={statement.typeDailyWork}
          onChanged={answer('statement_special_set_type_daily_work', viewModel.setWorkType)}
        />
      );
    case 'diseases':
      return (
        <DisesesTabView
          value={statement.diseases}
          onChanged={answer('statement_special_set_diseases', viewModel.setDiseases)}
        />
      );
    case 'food_restriction':
      return (
        <FoodLimitationTabView
          value={statement.foodRestriction}
          onChanged={answer('statement_special_set_food_restriction', viewModel.setFoodLimitation)}
        />
      );
    case 'wake_up':
      return (
        <SleepTabView
          value={statement.wakeUp}
          onChanged={answer('statement_special_set_wake_up', viewModel.setWakeUp)}
        />
      );
    case 'habits':
      return (
        <DragTabView
          value={statement.habits}
          onChanged={answer('statement_special_set_habits', viewModel.setHabits)}
        />
      );
    case 'how_much_experience_sports':
      return (
        <ExerciseTabView
          value={statement.howMuchExperienceSports}
          onChanged={answer(
            'statement_special_set_experience_sports',
            viewModel.setHowMuchExperienceSports,
          )}
        />
      );
    case 'target_of_exercise':
      return (
        <ExerciseTargetTabView
          gender={gender}
          value={statement.targetOfExercise}
          onChanged={answer(
            'statement_special_set_target_of_exercise',
            viewModel.setTargetOfExercise,
          )}
        />
      );
    case 'activity_per_week':
      return (
        <ActivityLevelTabView
          value={statement.activityPerWeek}
          onChanged={answer(
            'statement_special_set_activity_per_week',
            viewModel.setActivityPerWeek,
          )}
        />
      );
    case 'how_many_days_week_exercise':
      return (
        <ExerciseCountInWeekTabView
          value={statement.howManyDaysWeekExercise}
          onChanged={answer('statement_special_set_exercise_per_week', viewModel.setExerciseInWeek)}
        />
      );
    case 'motivation_message':
      // Gets the whole statement as JSON text instead of a single answer, and none of the moves:
      // nothing here leads to a further page.
      return <MotivationMessageTabView statement={statement.toJsonText()} />;
  }
}

/** The questions, one page at a time, with the step count, progress and back. */
function Content({ tabs }: { readonly tabs: StatementTabEntity }) {
  // Watching the statement redraws the page after each stored answer, so the current page shows
  // its new value even before the move to the next one.
  const { statement } = useStatement();
  const viewModel = useStatementViewModel();
  const router = useRouter();
  const location = useRouterLocation();
  const delayed = useDelayedAnswers();
  // Rebuilt on each render from the server's tabs and the plan, so the count can differ between
  // renders. That is why both the drawn index and the ref are limited to the last page.
  const keys = specialTabKeys(tabs, statement.targetPlan);
  const count = keys.length;
  // The page being drawn. It trails the ref below by one paint during a move, so handlers must not
  // work out their target from it.
  const [current, setCurrent] = useState(0);
  const [direction, setDirection] = useState(1);
  const index = Math.min(current, count - 1);

  // Where the questionnaire is, or is moving to: a tap acts on that page, also
  // before the move to it is drawn.
  const at = useRef(index);
  // The limit is applied on reading: with four pages, a stored position of 5 counts as 3.
  const shownAt = () => Math.min(at.current, count - 1);

  // With four pages and the first one shown, a tap sets the ref to 1 at once while page 0 is still
  // drawn. A back in that moment starts from 1 and returns to 0; working from the drawn index, it
  // would leave the questionnaire.
  const moveTo = (next: number) => {
    // A fat percent still waiting on its timer is stored now, so it is in the answers before the
    // page that follows is built.
    delayed.flush();
    // Must be worked out before the ref is overwritten; afterwards the target would be compared
    // with itself and each move would count as backward.
    const forward = next > shownAt();
    at.current = next;
    // The tap is answered at once (its ripple, a card's choice); the next page is
    // built once that frame is painted.
    afterNextPaint(() => {
      // Set together with the index, so the pager gets the direction that belongs to this move and
      // not that of the one before.
      setDirection(forward ? 1 : -1);
      setCurrent(next);
    });
  };
  // Does nothing on the last page. With four pages, position 2 moves to 3, and at 3 the test 3 < 3
  // fails.
  const advance = () => {
    if (shownAt() < count - 1) moveTo(shownAt() + 1);
  };
  // The first page leads back to the general questions. The app bar gets no back action there, but
  // the system back still takes this way out.
  const back = () => {
    if (shownAt() > 0) moveTo(shownAt() - 1);
    else new RegisterGeneralQuestionPageRoute().go(router);
  };
  // Active only while the router stands at this questionnaire's own location, so a back meant for
  // another page is not taken here.
  usePageBackHandler(location === new RegisterSpecialQuestionPageRoute().location, back);

  const moves = {
    advance,
    // Each change reaches the answers half a second later, on its own timer.
    fatChanged: (band: number) => delayed.schedule(() => viewModel.setFatPercent(band)),
    // Moving on stores the band shown, also the default one the user never moved.
    fatNext: (band: number) => {
      void sendAnalyticsEvent('statement_special_set_body_fat');
      // The waiting change goes first and the shown band last. The other way round, an older band
      // still on its timer would be written over the one the user confirmed, at the latest by the
      // flush inside the move.
      delayed.flush();
      viewModel.setFatPercent(band);
      advance();
    },
  };
  // The closing page is blue to the bar's rounded corners.
  const background = keys[index] === 'motivation_message' ? AppColors.primary : AppColors.white;
  // Progress counts the page shown as done: the first of four gives 0.25 and the last gives 1. The
  // bar follows the drawn index, so the count changes together with the page and not at the tap.
  return (
    <Frame background={background}>
      <QuestionnaireAppBar
        title={TITLE}
        onBack={index > 0 ? back : undefined}
        steps={{ step: index + 1, count, progress: (index + 1) / count }}
      />
      <QuestionPager
        index={index}
        direction={direction}
        page={tabPage(keys[index], statement, viewModel, moves)}
        underBar={BAR_CORNER}
        background={background}
      />
    </Frame>
  );
}

/**
 * The special questionnaire: the questions the server chooses for the plan
 * the user picked, then the training days for an exercise plan, then the
 * closing page that sends everything.
 */
export function SpecialStatement() {
  const viewModel = useStatementViewModel();
  const store = useStore();
  const queryClient = useQueryClient();
  // Read, not watched: the plan is chosen before this page and stays.
  const kind = statementTabTypeOfTargetPlan(viewModel.state.statement.targetPlan);
  const query = useStatementProvider(StatementTabState.register, kind);

  // Runs on mount and resets only a completed registration; another value, such as one still
  // loading, is left as it stands.
  useEffect(() => {
    // A registration that went through after an earlier visit was left is no reason to leave this one.
    if (store.get(registrationStateProvider) === LoadingState.complete) {
      store.set(registrationStateProvider, LoadingState.none);
    }
  }, [store]);

  // The plan is read again when retry is pressed, and the key is built from the same parts as the
  // query, so the failed list is the one loaded again.
  const retry = () => {
    const again = statementTabTypeOfTargetPlan(viewModel.state.statement.targetPlan);
    void queryClient.invalidateQueries({
      queryKey: statementProviderKey(StatementTabState.register, again),
    });
  };
  // The retry goes in here and comes back to the error view as its argument; the questions are
  // built only from loaded tabs.
  return (
    <QueryStates
      query={query}
      loading={<Loading />}
      error={(again) => <Failed retry={again} />}
      retry={retry}
    >
      {(tabs) => <Content tabs={tabs} />}
    </QueryStates>
  );
}
