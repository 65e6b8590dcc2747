import type { ReactNode } from 'react';
import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import type { StatementViewModel } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { GoalTabView } from '../tabs/GoalTabView';
import { PlanTypeTabView } from '../tabs/PlanTypeTabView';
import { genderOfStatement } from '../tabs/questionTab';
import { TargetTabView } from '../tabs/TargetTabView';
import { WeightTabView } from '../tabs/WeightTabView';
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
}

/** Stands in for a question page until it is built. */
function PendingTab({ name }: { readonly name: string }) {
  return <div style={{ padding: 24, textAlign: 'center' }}>{name}</div>;
}

/**
 * One page of the re-take with its stored answer. Each answer goes to the same
 * setter as in the special questionnaire, without an analytics event, and the
 * single-choice pages then move on.
 */
export function renderReStateTab(key: ReStateTabKey, context: ReStateTabContext): ReactNode {
  const { statement, viewModel, delayed, next } = context;
  const gender = genderOfStatement(statement.gender);
  void gender;
  switch (key) {
    case 'diet_plan':
      return (
        <GoalTabView
          value={statement.dietPlan}
          onChanged={(value) => {
            viewModel.goalSelect(value);
            next();
          }}
        />
      );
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
    default:
      return <PendingTab name={key} />;
  }
}
