/**
 * The kind of a questionnaire run; its member name is the statement path's
 * state word: a new user's registration, the re-take that renews a plan, the
 * re-take after a plan ended.
 */
export const StatementTabState = {
  register: 'register',
  renew: 'renew',
  end: 'end',
} as const;

export type StatementTabState = (typeof StatementTabState)[keyof typeof StatementTabState];

export const statementTabStateText = (state: StatementTabState): string =>
  `StatementTabState.${state}`;
