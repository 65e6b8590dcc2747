import type { StatementModel } from '@/app/data/models/statement/StatementModel';

/**
 * Whether the answers let the user leave the tab of this short name: null when
 * they do, else the code of the message that says why not.
 */
export function validateGeneralTab(
  shortName: string | undefined,
  statement: StatementModel,
): number | null {
  switch (shortName) {
    case 'GenderTabView':
      return statement.gender === 0 || statement.gender === 1 ? null : 101;
    case 'GoalTabView':
      return statement.dietPlan === 0 || statement.dietPlan === 1 || statement.dietPlan === 2
        ? null
        : 102;
    case 'AgeTabView':
      return statement.birthday !== null ? null : 103;
    case 'PlanTypeTabView':
      return [10, 20, 30].includes(statement.targetPlan ?? -1) ? null : 107;
    case 'TargetTabView':
      // A target equal to the weight suits either goal; keeping the weight accepts any target.
      if (statement.dietPlan === 0 && statement.targetWeight > statement.weight) return 150;
      if (statement.dietPlan === 1 && statement.targetWeight < statement.weight) return 160;
      return null;
    default:
      return null;
  }
}
