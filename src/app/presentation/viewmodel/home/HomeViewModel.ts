import { type Atom, atom, useAtomValue } from 'jotai';
import { useState } from 'react';
import type { HomeData } from '@/app/domain/entities/home/HomeData';
import { HomeUseCase } from '@/app/domain/usecases/HomeUseCase';

/**
 * The home shell's state. Its `activeTab` stays 1: the tab shown is always the
 * route's, so nothing reads or changes it.
 */
export class HomeViewModel {
  #useCase: HomeUseCase | null = null;

  build(): HomeData {
    if (this.#useCase !== null) throw new Error('HomeViewModel.build ran twice');
    this.#useCase = new HomeUseCase();
    return this.#useCase.init();
  }
}

/**
 * A fresh "homeViewModelProvider" for one home shell: the store keeps what an
 * atom built for as long as the atom lives, so the shell holds its own and the
 * state goes with it.
 */
export function homeViewModelProvider(): Atom<HomeData> {
  const provider = atom(() => new HomeViewModel().build());
  provider.debugLabel = 'homeViewModelProvider';
  return provider;
}

/** The shell's state, kept for as long as the calling shell is on screen. */
export function useHomeViewModel(): HomeData {
  const [provider] = useState(homeViewModelProvider);
  return useAtomValue(provider);
}
