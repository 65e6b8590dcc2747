/*
 * Wires login twice over the same classes, once on each app client, and joins both chains in one
 * use case. The clients come without a bearer token, so both repositories are given the token
 * source instead. That source is a function, so the atoms need no rebuilding when the token
 * changes.
 */
import { atom } from 'jotai';
import { type AuthDataSource, AuthDataSourceImpl } from '@/app/data/datasources/AuthDataSource';
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import type { AuthRepositoryInterface } from '@/app/domain/repositories/AuthRepositoryInterface';
import { AuthUseCase } from '@/app/domain/usecases/AuthUseCase';
import {
  appDioProvider,
  appDioV2Provider,
  tokenSourceProvider,
} from '@/app/provider/app/appProviders';
import { authServiceProvider } from '@/app/provider/app/rootProviders';

export const authDataSourceProvider = atom<AuthDataSource>(
  (get) => new AuthDataSourceImpl(get(appDioProvider)),
);
authDataSourceProvider.debugLabel = 'authDataSourceProvider';

export const authDataSourceV2Provider = atom<AuthDataSource>(
  (get) => new AuthDataSourceImpl(get(appDioV2Provider)),
);
authDataSourceV2Provider.debugLabel = 'authDataSourceV2Provider';

/** On the v1 client: verify and logout. */
export const authRepositoryProvider = atom<AuthRepositoryInterface>(
  (get) => new AuthRepository(get(authDataSourceProvider), get(tokenSourceProvider)),
);
authRepositoryProvider.debugLabel = 'authRepositoryProvider';

/** On the v2 client: the code request and registration. */
export const authRepositoryV2Provider = atom<AuthRepositoryInterface>(
  (get) => new AuthRepository(get(authDataSourceV2Provider), get(tokenSourceProvider)),
);
authRepositoryV2Provider.debugLabel = 'authRepositoryV2Provider';

/**
 * Both repositories have the same type, so swapping the first two arguments would still compile
 * but send the calls to the wrong client. The auth service is the run's shared session.
 */
export const authUseCaseProvider = atom(
  (get) =>
    new AuthUseCase(
      get(authRepositoryProvider),
      get(authRepositoryV2Provider),
      get(authServiceProvider),
    ),
);
authUseCaseProvider.debugLabel = 'authUseCaseProvider';
