import type { Birthday } from '@/app/data/models/Birthday';
import { StatementModel } from '@/app/data/models/statement/StatementModel';
import { StatementEntity } from '@/app/domain/entities/statement/StatementEntity';
import { UseCase } from '@/core/base/UseCase';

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

/** The suggested target weight and the ideal range around it, for a height. */
function idealWeightsFor(tall: number) {
  const ideal = idealWeightOf(tall);
  return { targetWeight: ideal, startIdealWeight: ideal - 5, endIdealWeight: ideal + 5 };
}

const INITIAL_TALL = 168;

/**
 * The answers the questionnaire starts from: the height and weight the rulers
 * show first, and the target and ideal range that go with that height (62 and
 * 57 to 67), so that a user who keeps them sees a band that fits them; every
 * other answer is absent.
 */
export const initialStatement = (): StatementModel =>
  StatementModel.create({ tall: INITIAL_TALL, weight: 90, ...idealWeightsFor(INITIAL_TALL) });

/**
 * The questionnaire's answers, held in memory for the run: one answer changed
 * per call, and the suggested target and ideal range derived from the height
 * whenever the height or the weight is stored, so they always go with the
 * height held.
 */
export class StatementUseCase extends UseCase<StatementEntity> {
  init(): void {
    this.data = StatementEntity.create({ statement: initialStatement() });
  }

  /** Takes up a whole set of answers given earlier, as they were. */
  restore(statement: StatementModel): StatementEntity {
    this.data = StatementEntity.create({ statement });
    return this.data;
  }

  #set(patch: Parameters<StatementModel['copyWith']>[0]): StatementEntity {
    this.data = StatementEntity.create({ statement: this.data.statement.copyWith(patch) });
    return this.data;
  }

  setGender = (value: number) => this.#set({ gender: value });
  setGoal = (value: number) => this.#set({ dietPlan: value });
  setPlanType = (value: number) => this.#set({ targetPlan: value });
  setBirthday = (value: Birthday) => this.#set({ birthday: value });
  /** Also replaces the target weight and the ideal range, which follow the height. */
  setTall = (value: number) => this.#set({ tall: value, ...idealWeightsFor(value) });

  /** Also replaces the target weight and the ideal range; the weight itself plays no part in them. */
  setWeight = (value: number) =>
    this.#set({ weight: value, ...idealWeightsFor(this.data.statement.tall) });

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
