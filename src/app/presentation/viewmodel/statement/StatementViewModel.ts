import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { Birthday } from '@/app/data/models/Birthday';
import { StatementModel } from '@/app/data/models/statement/StatementModel';
import type { StatementEntity } from '@/app/domain/entities/statement/StatementEntity';
import { StatementUseCase } from '@/app/domain/usecases/StatementUseCase';

declare global {
  interface Window {
    /** The answers as registration's JSON text; set only in e2e builds. */
    __statementJson?: () => string;
  }
}

/**
 * The questionnaire's answers while the user fills them in. One instance lives
 * for the whole run (the provider below is never released), so the answers
 * survive leaving and entering the questionnaire pages; a restart begins again
 * from the use case's defaults unless answers kept from before are restored.
 * Every setter replaces the state at once and tells the watching pages.
 */
export class StatementViewModel {
  readonly #statementUseCase: StatementUseCase;
  #state: StatementEntity;
  readonly #listeners = new Set<() => void>();

  constructor() {
    const useCase = new StatementUseCase();
    this.#statementUseCase = useCase;
    useCase.init();
    this.#state = useCase.data;
  }

  get state(): StatementEntity {
    return this.#state;
  }

  /** For `useSyncExternalStore`; the result unsubscribes. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /**
   * Takes up answers kept from earlier (their JSON text); text that is no
   * complete set of answers is ignored. False when nothing was taken.
   */
  restore(text: string): boolean {
    let statement: StatementModel;
    try {
      statement = StatementModel.fromJsonText(text);
    } catch {
      return false;
    }
    this.#commit(this.#statementUseCase.restore(statement));
    return true;
  }

  /** Back to the answers a new questionnaire starts from. */
  reset(): void {
    this.#statementUseCase.init();
    this.#commit(this.#statementUseCase.data);
  }

  #commit(next: StatementEntity): void {
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  genderSelect = (value: number) => this.#commit(this.#statementUseCase.setGender(value));
  goalSelect = (value: number) => this.#commit(this.#statementUseCase.setGoal(value));
  birthdaySelect = (value: Birthday) => this.#commit(this.#statementUseCase.setBirthday(value));
  setTall = (value: number) => this.#commit(this.#statementUseCase.setTall(value));
  /** Also replaces the target weight and the ideal range, from the stored height. */
  setWeight = (value: number) => this.#commit(this.#statementUseCase.setWeight(value));
  setTargetWeight = (value: number) => this.#commit(this.#statementUseCase.setTargetWeight(value));
  setPlanType = (value: number) => this.#commit(this.#statementUseCase.setPlanType(value));
  setFatPercent = (value: number) => this.#commit(this.#statementUseCase.setFatPercent(value));
  setWaterConsumption = (value: number) =>
    this.#commit(this.#statementUseCase.setWaterConsumption(value));
  setBodyStyle = (value: number) => this.#commit(this.#statementUseCase.setBodyStyle(value));
  setWeaknessesBody = (value: readonly number[]) =>
    this.#commit(this.#statementUseCase.setWeaknessesBody(value));
  setWorkType = (value: number) => this.#commit(this.#statementUseCase.setWorkType(value));
  setDiseases = (value: readonly number[]) =>
    this.#commit(this.#statementUseCase.setDiseases(value));
  setFoodLimitation = (value: readonly number[]) =>
    this.#commit(this.#statementUseCase.setFoodLimitation(value));
  setWakeUp = (value: number) => this.#commit(this.#statementUseCase.setWakeUp(value));
  setHabits = (value: readonly number[]) => this.#commit(this.#statementUseCase.setHabits(value));
  setHowMuchExperienceSports = (value: number) =>
    this.#commit(this.#statementUseCase.setHowMuchExperienceSports(value));
  setTargetOfExercise = (value: number) =>
    this.#commit(this.#statementUseCase.setTargetOfExercise(value));
  setActivityPerWeek = (value: number) =>
    this.#commit(this.#statementUseCase.setActivityPerWeek(value));
  setExerciseInWeek = (value: number) =>
    this.#commit(this.#statementUseCase.setExerciseInWeek(value));
}

/**
 * The run's questionnaire view model: built on first use and kept for as long
 * as the store (the app's run) lives. Read it for the setters; watch the
 * answers with `useStatement`.
 */
export const statementViewModelProvider = atom(() => {
  const viewModel = new StatementViewModel();
  // Browser tests check the answers in the form that registration sends them.
  if (import.meta.env.MODE === 'e2e')
    window.__statementJson = () => viewModel.state.statement.toJsonText();
  return viewModel;
});
statementViewModelProvider.debugLabel = 'statementViewModelProvider';

/** The view model, for its setters. */
export function useStatementViewModel(): StatementViewModel {
  return useAtomValue(statementViewModelProvider);
}

/** The answers; the caller draws again on every change. */
export function useStatement(): StatementEntity {
  const viewModel = useStatementViewModel();
  return useSyncExternalStore(viewModel.subscribe, () => viewModel.state);
}
