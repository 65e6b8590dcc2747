/*
 * Reads a diet's detail, marks meals done and swaps foods, wrapping each data source call into an
 * `AppResponse`. A replacement takes two steps: `changeList` fetches the options for a meal, and
 * `replace` sends the chosen one.
 */
import type { DietDataSource } from '@/app/data/datasources/DietDataSource';
import type { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import type { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import type { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import type { DietRepositoryInterface } from '@/app/domain/repositories/DietRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall, safeVoidApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class DietRepository implements DietRepositoryInterface {
  constructor(
    readonly dataSource: DietDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  /**
   * A getter, so each access asks the token source again. Storing the value in a field would keep
   * sending an old token after the session changes.
   */
  private get authorization(): string {
    return bearerValue(this.token());
  }

  detail(
    cancelToken: AbortSignal | undefined,
    dietId: number,
  ): Promise<AppResponse<DietDetailEntity>> {
    return safeApiCall(() => this.dataSource.detail(dietId, this.authorization, cancelToken));
  }

  done(cancelToken: AbortSignal | undefined, mealId: number): Promise<AppResponse<void>> {
    // Marking a meal done yields no record, hence the void wrapper where the other methods here
    // use `safeApiCall`.
    return safeVoidApiCall(() => this.dataSource.done(mealId, this.authorization, cancelToken));
  }

  changeList(
    cancelToken: AbortSignal | undefined,
    mealId: number,
  ): Promise<AppResponse<ReplaceFoodEntity>> {
    return safeApiCall(() => this.dataSource.changeList(mealId, this.authorization, cancelToken));
  }

  replace(
    cancelToken: AbortSignal | undefined,
    mealId: number,
    replacementId: number,
  ): Promise<AppResponse<ReplacedFoodEntity>> {
    // Both ids are plain numbers, so swapping them would compile and name the wrong meal. The
    // getter is read inside the callback, when the request is made.
    return safeApiCall(() =>
      this.dataSource.replace(mealId, replacementId, this.authorization, cancelToken),
    );
  }
}
