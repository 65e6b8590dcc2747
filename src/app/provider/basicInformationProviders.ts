/*
 * Chains data source, repository and use case for the basic information, on the v2 bearer client.
 * That client already asks the token source at each request, which is why the repository takes no
 * token here.
 */
import { atom } from 'jotai';
import {
  type BasicInformationDataSource,
  BasicInformationDataSourceImpl,
} from '@/app/data/datasources/BasicInformationDataSource';
import { BasicInformationRepository } from '@/app/data/repositories/BasicInformationRepository';
import type { BasicInformationRepositoryInterface } from '@/app/domain/repositories/BasicInformationRepositoryInterface';
import { BasicInformationUseCase } from '@/app/domain/usecases/BasicInformationUseCase';
import { userDioV2Provider } from '@/app/provider/app/appProviders';

/**
 * Moving this to a client without the bearer step would leave the chain with no token, since
 * nothing further up supplies one.
 */
export const basicInformationDataSourceProvider = atom(
  (get): BasicInformationDataSource => new BasicInformationDataSourceImpl(get(userDioV2Provider)),
);
basicInformationDataSourceProvider.debugLabel = 'basicInformationDataSourceProvider';

export const basicInformationRepositoryProvider = atom(
  (get): BasicInformationRepositoryInterface =>
    new BasicInformationRepository(get(basicInformationDataSourceProvider)),
);
basicInformationRepositoryProvider.debugLabel = 'basicInformationRepositoryProvider';

/**
 * Reading this atom builds the two below it on demand.
 */
export const basicInformationUseCaseProvider = atom(
  (get) => new BasicInformationUseCase(get(basicInformationRepositoryProvider)),
);
basicInformationUseCaseProvider.debugLabel = 'basicInformationUseCaseProvider';
