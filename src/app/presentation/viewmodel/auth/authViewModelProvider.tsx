import { type Atom, atom, useAtomValue } from 'jotai';
import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import type { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import { authUseCaseProvider } from '@/app/provider/authProviders';
import { AuthViewModel } from './AuthViewModel';

/**
 * A new "authViewModelProvider" for one login page. The store caches what an
 * atom builds for as long as the atom lives, so each page takes atoms of its
 * own: a fresh use case (built as `authUseCaseProvider` builds it) and a view
 * model over it, both dropped with the page. A request that a left page had in
 * flight therefore can't write into the next page's state.
 */
export function createAuthViewModelProvider(): Atom<AuthViewModel> {
  const useCase = atom((get, options) => authUseCaseProvider.read(get, options));
  useCase.debugLabel = 'authUseCaseProvider';
  const provider = atom((get) => new AuthViewModel(get(useCase)));
  provider.debugLabel = 'authViewModelProvider';
  return provider;
}

const AuthViewModelContext = createContext<Atom<AuthViewModel> | null>(null);

/** Holds the login page's view model for the page's tabs; built once per page. */
export function AuthViewModelScope({ children }: { readonly children: ReactNode }) {
  const [provider] = useState(createAuthViewModelProvider);
  return <AuthViewModelContext.Provider value={provider}>{children}</AuthViewModelContext.Provider>;
}

/** The login page's view model and its state; the caller redraws on each change. */
export function useAuthViewModel(): readonly [AuthEntity, AuthViewModel] {
  const provider = useContext(AuthViewModelContext);
  if (provider === null) throw new Error('useAuthViewModel is used outside AuthViewModelScope');
  const viewModel = useAtomValue(provider);
  const state = useSyncExternalStore(viewModel.subscribe, () => viewModel.state);
  return [state, viewModel];
}
