/*
 * Loads the questions for one questionnaire run, picked by its state and plan kind. Both are
 * closed sets of words, so any other text fails type checking.
 */
import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import type { StatementTabType } from '@/app/domain/entities/statement/StatementTabType';
import type { AppResponse } from '@/core/base/AppResponse';

export interface StatementRepositoryInterface {
  statement(
    state: StatementTabState,
    type: StatementTabType,
  ): Promise<AppResponse<StatementTabEntity>>;
}
