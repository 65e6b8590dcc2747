/*
 * Asks the server for the questions that belong to one state and type, and reads the JSON object
 * answer into a record.
 */
import { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import type { StatementTabType } from '@/app/domain/entities/statement/StatementTabType';
import type { AppDio } from '@/core/dio/AppDio';
import { restPath, sendForRecord } from './restRequest';

/** The special questions the server chooses for a questionnaire run. */
export interface StatementDataSource {
  statement(state: StatementTabState, type: StatementTabType): Promise<StatementTabEntity>;
}

export class StatementDataSourceImpl implements StatementDataSource {
  constructor(private readonly dio: AppDio) {}

  statement(state: StatementTabState, type: StatementTabType): Promise<StatementTabEntity> {
    // Each value becomes one encoded segment, and an empty or dot value throws before sending. No
    // Authorization value or cancel signal is passed from here.
    return sendForRecord(
      this.dio,
      { method: 'GET', path: restPath`/statement/${state}/${type}` },
      StatementTabEntity,
    );
  }
}
