/** The plan kind of a questionnaire run; its member name is the statement path's type word. */
export const StatementTabType = {
  diet: 'diet',
  exercise: 'exercise',
  both: 'both',
} as const;

export type StatementTabType = (typeof StatementTabType)[keyof typeof StatementTabType];

export const statementTabTypeText = (type: StatementTabType): string => `StatementTabType.${type}`;

/** 10 is a diet plan, 20 an exercise plan; anything else, none included, both. */
export function statementTabTypeOfTargetPlan(targetPlan: number | null): StatementTabType {
  if (targetPlan === 10) return StatementTabType.diet;
  if (targetPlan === 20) return StatementTabType.exercise;
  return StatementTabType.both;
}

const TARGET_PLANS: Readonly<Record<StatementTabType, number>> = {
  diet: 10,
  exercise: 20,
  both: 30,
};

/** The answers' plan type for a re-take that renews this kind of plan. */
export const targetPlanOfStatementTabType = (type: StatementTabType): number => TARGET_PLANS[type];
