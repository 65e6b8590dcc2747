/*
 * Builds the academy repository on a data source that uses the client of wpDioProvider. Reading
 * the repository atom pulls in the other two, and Jotai keeps the built objects until something
 * they read changes.
 */
import { atom } from 'jotai';
import {
  type AcademyDataSource,
  AcademyDataSourceImpl,
} from '@/app/data/datasources/AcademyDataSource';
import { AcademyRepository } from '@/app/data/repositories/AcademyRepository';
import type { AcademyRepositoryInterface } from '@/app/domain/repositories/AcademyRepositoryInterface';
import { wpDioProvider } from '@/app/provider/app/appProviders';

export const academyDataSourceProvider = atom(
  (get): AcademyDataSource => new AcademyDataSourceImpl(get(wpDioProvider)),
);
// The label only names the atom for debugging.
academyDataSourceProvider.debugLabel = 'academyDataSourceProvider';

export const academyRepositoryProvider = atom(
  (get): AcademyRepositoryInterface => new AcademyRepository(get(academyDataSourceProvider)),
);
academyRepositoryProvider.debugLabel = 'academyRepositoryProvider';
