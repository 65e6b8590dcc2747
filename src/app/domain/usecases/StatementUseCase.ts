import type { Birthday } from '@/app/data/models/Birthday';
import { StatementModel } from '@/app/data/models/statement/StatementModel';
import { StatementEntity } from '@/app/domain/entities/statement/StatementEntity';
import { UseCase } from '@/core/base/UseCase';

/** The answers the questionnaire starts from; every other answer is absent. */
export const initialStatement = (): StatementModel =>
  StatementModel.create({
    tall: 168,
    weight: 90,
    targetWeight: 70,
    startIdealWeight: 65,
    endIdealWeight: 85,
  });

/** Halves away from zero, as the target weight is rounded. */
const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

/**
 * The weight at a body-mass index of 22 for a height in whole centimetres,
 * rounded to a whole number; 0 for no height.
 */
export function idealWeightOf(tall: number): number {
  if (tall <= 0) return 0;
  return roundHalfAwayFromZero((tall / 100) * 22 * (tall / 100));
}

/**
 * The questionnaire's answers, held in memory for the run: one answer changed
 * per call, and the suggested target and ideal range derived from the height
 * whenever the weight is stored.
 */
export class StatementUseCase extends UseCase<StatementEntity> {
  init(): void {
    this.data = StatementEntity.create({ statement: initialStatement() });
  }

  #set(patch: Parameters<StatementModel['copyWith']>[0]): StatementEntity {
    this.data = StatementEntity.create({ statement: this.data.statement.copyWith(patch) });
    return this.data;
  }

  setGender = (value: number) => this.#set({ gender: value });
  setGoal = (value: number) => this.#set({ dietPlan: value });
  setPlanType = (value: number) => this.#set({ targetPlan: value });
  setBirthday = (value: Birthday) => this.#set({ birthday: value });
  /** Leaves the derived weights alone: they follow the height at the last `setWeight`. */
  setTall = (value: number) => this.#set({ tall: value });

  /** Also replaces the target weight and the ideal range; the weight itself plays no part in them. */
  setWeight = (value: number) => {
    const ideal = idealWeightOf(this.data.statement.tall);
    return this.#set({
      weight: value,
      targetWeight: ideal,
      startIdealWeight: ideal - 5,
      endIdealWeight: ideal + 5,
    });
  };

  setTargetWeight = (value: number) => this.#set({ targetWeight: value });
  setFatPercent = (value: number) => this.#set({ bodyFat: value });
  setWaterConsumption = (value: number) => this.#set({ dailyWaterConsumption: value });
  setBodyStyle = (value: number) => this.#set({ bodyPhysicalStyle: value });
  setWeaknessesBody = (value: readonly number[]) => this.#set({ weaknessesBody: value });
  setWorkType = (value: number) => this.#set({ typeDailyWork: value });
  setDiseases = (value: readonly number[]) => this.#set({ diseases: value });
  setFoodLimitation = (value: readonly number[]) => this.#set({ foodRestriction: value });
  setWakeUp = (value: number) => this.#set({ wakeUp: value });
  setHabits = (value: readonly number[]) => this.#set({ habits: value });
  setHowMuchExperienceSports = (value: number) => this.#set({ howMuchExperienceSports: value });
  setTargetOfExercise = (value: number) => this.#set({ targetOfExercise: value });
  setActivityPerWeek = (value: number) => this.#set({ activityPerWeek: value });
  setExerciseInWeek = (value: number) => this.#set({ howManyDaysWeekExercise: value });
}
