import type { ReactNode } from 'react';
import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import type { StatementViewModel } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { ActivityLevelTabView } from '../tabs/ActivityLevelTabView';
import { BodeWeaknessTabView } from '../tabs/BodeWeaknessTabView';
import { BodyStyleTabView } from '../tabs/BodyStyleTabView';
import { DisesesTabView } from '../tabs/DisesesTabView';
import { DragTabView } from '../tabs/DragTabView';
import { ExerciseCountInWeekTabView } from '../tabs/ExerciseCountInWeekTabView';
import { ExerciseTabView } from '../tabs/ExerciseTabView';
import { ExerciseTargetTabView } from '../tabs/ExerciseTargetTabView';
import { FatPercentTabView } from '../tabs/FatPercentTabView';
import { FoodLimitationTabView } from '../tabs/FoodLimitationTabView';
import { GoalTabView } from '../tabs/GoalTabView';
import { PlanTypeTabView } from '../tabs/PlanTypeTabView';
import { genderOfStatement } from '../tabs/questionTab';
import { SleepTabView } from '../tabs/SleepTabView';
import { TargetTabView } from '../tabs/TargetTabView';
import { WaterConsumptionTabView } from '../tabs/WaterConsumptionTabView';
import { WeightTabView } from '../tabs/WeightTabView';
import { WorkTypeTabView } from '../tabs/WorkTypeTabView';
import type { DelayedAnswers } from '../useDelayedAnswers';
import type { ReStateTabKey } from './reStateTabs';

/** What a re-take page is built with: the answers of this build and the host's hands. */
export interface ReStateTabContext {
  readonly statement: StatementModel;
  readonly viewModel: StatementViewModel;
  /** Ruler and slider values, on their way to the answers. */
  readonly delayed: DelayedAnswers;
  /** The next tab, or the submit on the last one. */
  readonly next: () => void;
  /** True while the answers are on their way: a tap then changes nothing. */
  readonly isBusy: () => boolean;
}

/**
 * One page of the re-take with its stored answer. Each answer goes to the same
 * setter as in the special questionnaire, without an analytics event, and the
 * single-choice pages then move on.
 */
export function renderReStateTab(key: ReStateTabKey, context: ReStateTabContext): ReactNode {
  const { statement, viewModel, delayed, next, isBusy } = context;
  const gender = genderOfStatement(statement.gender);
  // A second tap in the frame of the one that sent the answers finds the page
  // busy: it neither changes an answer nor sends again.
  const answer =
    <T,>(store: (value: T) => void) =>
    (value: T) => {
      if (isBusy()) return;
      store(value);
      next();
    };
  switch (key) {
    case 'diet_plan':
      return <GoalTabView value={statement.dietPlan} onChanged={answer(viewModel.goalSelect)} />;
    case 'weight':
      return (
        <WeightTabView
          value={statement.weight}
          onChanged={(value) => delayed.schedule(() => viewModel.setWeight(value))}
        />
      );
    case 'target_weight':
      return (
        <TargetTabView
          targetWeight={statement.targetWeight}
          startIdealWeight={statement.startIdealWeight}
          endIdealWeight={statement.endIdealWeight}
          onChanged={(value) => delayed.schedule(() => viewModel.setTargetWeight(value))}
        />
      );
    case 'target_plan':
      // The plan type stays on its page: the user moves on with the next button.
      return <PlanTypeTabView value={statement.targetPlan} onChanged={viewModel.setPlanType} />;
    case 'body_fat':
      return (
        <FatPercentTabView
          value={statement.bodyFat ?? 0}
          gender={gender}
          onChanged={(band) => delayed.schedule(() => viewModel.setFatPercent(band))}
          // As in the special questionnaire, the band shown is the answer, also the
          // one the user never moved: what the page shows chosen is what is sent.
          onNext={(band) => {
            if (isBusy()) return;
            delayed.flush();
            viewModel.setFatPercent(band);
            next();
          }}
        />
      );
    case 'daily_water_consumption':
      return (
        <WaterConsumptionTabView
          value={statement.dailyWaterConsumption}
          onChanged={answer(viewModel.setWaterConsumption)}
        />
      );
    case 'body_physical_style':
      return (
        <BodyStyleTabView
          value={statement.bodyPhysicalStyle}
          gender={gender}
          onChanged={answer(viewModel.setBodyStyle)}
        />
      );
    case 'weaknesses_body':
      return (
        <BodeWeaknessTabView
          value={statement.weaknessesBody}
          gender={gender}
          onChanged={answer(viewModel.setWeaknessesBody)}
        />
      );
    case 'type_daily_work':
      return (
        <WorkTypeTabView
          value={statement.typeDailyWork}
          onChanged={answer(viewModel.setWorkType)}
        />
      );
    case 'diseases':
      return (
        <DisesesTabView value={statement.diseases} onChanged={answer(viewModel.setDiseases)} />
      );
    case 'food_restriction':
      return (
        <FoodLimitationTabView
          value={statement.foodRestriction}
          onChanged={answer(viewModel.setFoodLimitation)}
        />
      );
    case 'wake_up':
      return <SleepTabView value={statement.wakeUp} onChanged={answer(viewModel.setWakeUp)} />;
    case 'habits':
      return <DragTabView value={statement.habits} onChanged={answer(viewModel.setHabits)} />;
    case 'how_much_experience_sports':
      return (
        <ExerciseTabView
          value={statement.howMuchExperienceSports}
          onChanged={answer(viewModel.setHowMuchExperienceSports)}
        />
      );
    case 'target_of_exercise':
      return (
        <ExerciseTargetTabView
          gender={gender}
          value={statement.targetOfExercise}
          onChanged={answer(viewModel.setTargetOfExercise)}
        />
      );
    case 'activity_per_week':
      return (
        <ActivityLevelTabView
          value={statement.activityPerWeek}
          onChanged={answer(viewModel.setActivityPerWeek)}
        />
      );
    case 'how_many_days_week_exercise':
      return (
        <ExerciseCountInWeekTabView
          value={statement.howManyDaysWeekExercise}
          onChanged={answer(viewModel.setExerciseInWeek)}
        />
      );
  }
}
