/*
 * Wires the profile object graph as jotai atoms: the client from `appDioProvider` goes into a data
 * source, that and the token source go into a repository, and three use cases take the repository.
 * Nothing is built until a store reads an atom; the store then keeps the result, so use cases read
 * through one store share one repository until a dependency atom changes.
 */
import { atom } from 'jotai';
import {
  type ProfileDataSource,
  ProfileDataSourceImpl,
} from '@/app/data/datasources/ProfileDataSource';
import { ProfileRepository } from '@/app/data/repositories/ProfileRepository';
import type { ProfileRepositoryInterface } from '@/app/domain/repositories/ProfileRepositoryInterface';
import { DiseaseUseCase } from '@/app/domain/usecases/DiseaseUseCase';
import { EditProfileUseCase } from '@/app/domain/usecases/EditProfileUseCase';
import { FaqUseCase } from '@/app/domain/usecases/FaqUseCase';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const profileDataSourceProvider = atom(
  (get): ProfileDataSource => new ProfileDataSourceImpl(get(appDioProvider)),
);
// Must equal the export's name: the provider test compares the two, so rename both together.
profileDataSourceProvider.debugLabel = 'profileDataSourceProvider';

export const profileRepositoryProvider = atom(
  (get): ProfileRepositoryInterface =>
    new ProfileRepository(get(profileDataSourceProvider), get(tokenSourceProvider)),
);
profileRepositoryProvider.debugLabel = 'profileRepositoryProvider';

export const diseaseUseCaseProvider = atom(
  (get) => new DiseaseUseCase(get(profileRepositoryProvider)),
);
diseaseUseCaseProvider.debugLabel = 'diseaseUseCaseProvider';

export const editProfileUseCaseProvider = atom(
  (get) => new EditProfileUseCase(get(profileRepositoryProvider)),
);
editProfileUseCaseProvider.debugLabel = 'editProfileUseCaseProvider';

export const faqUseCaseProvider = atom((get) => new FaqUseCase(get(profileRepositoryProvider)));
faqUseCaseProvider.debugLabel = 'faqUseCaseProvider';
