/*
 * Joins reading a diet plan with acting on its meals: `detail` takes a diet id, the other methods
 * a meal id. To swap a food, `changeList` comes first and `replace` then sends the chosen
 * replacement's id.
 */
import type { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import type { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import type { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import type { AppResponse } from '@/core/base/AppResponse';

/** A meal id is the id of a `Meal` of the plan's days. */
export interface DietRepositoryInterface {
  detail(
    cancelToken: AbortSignal | undefined,
    dietId: number,
  ): Promise<AppResponse<DietDetailEntity>>;
  done(cancelToken: AbortSignal | undefined, mealId: number): Promise<AppResponse<void>>;
  changeList(
    cancelToken: AbortSignal | undefined,
    mealId: number,
  ): Promise<AppResponse<ReplaceFoodEntity>>;
  /**
   * Both ids are plain numbers, so swapped arguments still compile.
   */
  replace(
    cancelToken: AbortSignal | undefined,
    mealId: number,
    replacementId: number,
  ): Promise<AppResponse<ReplacedFoodEntity>>;
}
