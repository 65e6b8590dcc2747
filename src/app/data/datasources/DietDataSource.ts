/*
 * Lists diet plans, reads one plan in detail, marks a meal as done and swaps a meal for another.
 * The detail call takes a plan's id, while done, changeList and replace work on a meal's id.
 * changeList reads what a meal can be changed to and replace sends the change; nothing is
 * remembered in between, so the caller passes the meal id to both.
 */
import { DietRequestV2Entity } from '@/app/domain/entities/diet/DietRequestV2Entity';
import { DietDetailEntity } from '@/app/domain/entities/diet_detail/DietDetailEntity';
import { ReplacedFoodEntity } from '@/app/domain/entities/diet_detail/ReplacedFoodEntity';
import { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, restPath, sendForNothing, sendForRecord } from './restRequest';

/** The diet calls: the plan list lives on v2, a plan's days and meals on v1. */
export interface DietDataSource {
  /** `showAll` is 1 for every plan, 0 for the current ones. */
  listV2(page: number, showAll: number): Promise<DietRequestV2Entity>;
  detail(dietId: number, authorization: string, signal?: AbortSignal): Promise<DietDetailEntity>;
  done(mealId: number, authorization: string, signal?: AbortSignal): Promise<void>;
  changeList(
    mealId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ReplaceFoodEntity>;
  replace(
    mealId: number,
    replacedId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ReplacedFoodEntity>;
}

/**
 * An instance holds one client, so listV2 needs a different instance from the other four methods.
 */
export class DietDataSourceImpl implements DietDataSource {
  constructor(readonly dio: AppDio) {}

  /**
   * Takes no authorization and no signal, unlike the other methods here.
   */
  listV2(page: number, showAll: number): Promise<DietRequestV2Entity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/diet/request_diet_list', query: { page, show_all: showAll } },
      DietRequestV2Entity,
    );
  }

  detail(dietId: number, authorization: string, signal?: AbortSignal): Promise<DietDetailEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: restPath`/diet/diet_detail/${dietId}`, authorization, signal },
      DietDetailEntity,
    );
  }

  /**
   * The meal id travels as diet_request_detail_id, here and in replace: meal 41 sends
   * {"diet_request_detail_id":41}.
   */
  done(mealId: number, authorization: string, signal?: AbortSignal): Promise<void> {
    return sendForNothing(this.dio, {
      method: 'POST',
      path: '/diet/is_done',
      authorization,
      signal,
      body: jsonBody({ diet_request_detail_id: mealId }),
    });
  }

  changeList(
    mealId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ReplaceFoodEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'GET',
        path: restPath`/diet/changeable_meal_list/${mealId}`,
        authorization,
        signal,
      },
      ReplaceFoodEntity,
    );
  }

  /**
   * Both ids are numbers, so their order matters: meal 41 and replacedId 7 send
   * diet_request_detail_id 41 and replaced_id 7. The answer is a ReplacedFoodEntity, not the
   * ReplaceFoodEntity that changeList gives.
   */
  replace(
    mealId: number,
    replacedId: number,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ReplacedFoodEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'POST',
        path: '/diet/change_meal',
        authorization,
        signal,
        body: jsonBody({ diet_request_detail_id: mealId, replaced_id: replacedId }),
      },
      ReplacedFoodEntity,
    );
  }
}
