/*
 * Loads the content of one statement tab, picked by a state and a type, and returns the outcome as
 * an AppResponse. Both values go to the data source unchanged. The method takes no abort signal,
 * so a caller cannot cancel a running load through it.
 */
import type { StatementDataSource } from '@/app/data/datasources/StatementDataSource';
import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import type { StatementTabType } from '@/app/domain/entities/statement/StatementTabType';
import type { StatementRepositoryInterface } from '@/app/domain/repositories/StatementRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

export class StatementRepository implements StatementRepositoryInterface {
  constructor(private readonly dataSource: StatementDataSource) {}

  statement(
    state: StatementTabState,
    type: StatementTabType,
  ): Promise<AppResponse<StatementTabEntity>> {
    return safeApiCall(() => this.dataSource.statement(state, type));
  }
}
