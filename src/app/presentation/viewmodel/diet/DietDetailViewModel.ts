import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import { replaceMeal } from '@/app/domain/entities/diet_detail/replaceMeal';
import { dietRepositoryProvider } from '@/app/provider/dietProviders';
import { type AppResponse, AppResponseSuccess } from '@/core/base/AppResponse';

type Store = ReturnType<typeof useStore>;

/** The key root of the diet plan details; invalidate it by this name. */
export const dietDetailViewModelProvider = 'dietDetailViewModelProvider';

export const dietDetailKeys = {
  all: [dietDetailViewModelProvider] as const,
  byId: (id: number) => [dietDetailViewModelProvider, id] as const,
};

/**
 * One plan with its days. The value is the response union itself: a failed
 * request is data holding the error, which the page shows as its error view.
 */
export function dietDetailQueryOptions(store: Store, id: number) {
  return queryOptions({
    queryKey: dietDetailKeys.byId(id),
    queryFn: ({ signal }): Promise<AppResponse<DietDetailEntity>> =>
      store.get(dietRepositoryProvider).detail(signal, id),
  });
}

export function useDietDetailViewModel(id: number) {
  return useQuery(dietDetailQueryOptions(useStore(), id));
}

/** What a replacement the server accepted changes in one slot of one day. */
export interface FoodReplacement {
  readonly dayIndex: number;
  readonly foodIndex: number;
  /** The new meal's title. */
  readonly title: string;
  readonly newId: number;
  /** The slot's new recipe; null keeps the one it has. */
  readonly mealRecipe: string | null;
  /** The id of the meal that was replaced: every meal of the slot with it changes. */
  readonly oldMealId: number;
}

/**
 * The plan after a replacement, without asking the server again; a value that
 * is not a plan, or a day or slot that is not there, stays as it is.
 */
export function replaceFoodIn(
  value: AppResponse<DietDetailEntity> | undefined,
  change: FoodReplacement,
): AppResponse<DietDetailEntity> | undefined {
  if (value?.kind !== 'success') return value;
  const day = value.data.requestDietDetail?.[change.dayIndex];
  const food = day?.foods?.[change.foodIndex];
  if (day === undefined || food === undefined || food === null) return value;
  const replaced = ReplacedFoodEntity.create({
    replaceFoods: change.title,
    mealRecipe: change.mealRecipe,
    id: change.newId,
  });
  return new AppResponseSuccess(
    replaceMeal(value.data, { day, food, mealId: change.oldMealId, replaced }),
  );
}

/**
 * Applies a replacement to the plan the page holds. When no page holds plan `id`
 * any more (it was left meanwhile), nothing is written.
 */
export function replaceFood(queryClient: QueryClient, id: number, change: FoodReplacement): void {
  const key = dietDetailKeys.byId(id);
  if (queryClient.getQueryData(key) === undefined) return;
  queryClient.setQueryData<AppResponse<DietDetailEntity>>(key, (value) =>
    replaceFoodIn(value, change),
  );
}
