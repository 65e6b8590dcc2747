/*
 * Checks the wiring of the providers exported by the data source, repository and use case modules.
 * The modules are imported as namespaces, so their exports can be gathered by name suffix at run
 * time instead of being listed one by one. The gathered list feeds a count test and a label test.
 * A last test builds the three consumption repositories from an in-memory session and checks which
 * tracker each one serves.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import * as academyDataSource from '@/app/data/datasources/AcademyDataSource';
import * as basicInformationDataSource from '@/app/data/datasources/BasicInformationDataSource';
import * as chartDataSource from '@/app/data/datasources/ChartDataSource';
import * as chatDataSource from '@/app/data/datasources/ChatDataSource';
import * as consumptionDataSource from '@/app/data/datasources/ConsumptionDataSource';
import * as dietDataSource from '@/app/data/datasources/DietDataSource';
import * as homeDataSource from '@/app/data/datasources/HomeDataSource';
import * as notificationDataSource from '@/app/data/datasources/NotificationDataSource';
import * as packageDataSource from '@/app/data/datasources/PackageDataSource';
import * as profileDataSource from '@/app/data/datasources/ProfileDataSource';
import * as settingDataSource from '@/app/data/datasources/SettingDataSource';
import * as sportPlanDataSource from '@/app/data/datasources/SportPlanDataSource';
import * as transactionDataSource from '@/app/data/datasources/TransactionDataSource';
import * as academyRepository from '@/app/data/repositories/AcademyRepository';
import * as basicInformationRepository from '@/app/data/repositories/BasicInformationRepository';
import * as chartRepository from '@/app/data/repositories/ChartRepository';
import * as chatRepository from '@/app/data/repositories/ChatRepository';
import * as consumptionRepository from '@/app/data/repositories/ConsumptionRepository';
import {
  ConsumptionRepository,
  sleepConsumptionRepositoryProvider,
  stepConsumptionRepositoryProvider,
  waterConsumptionRepositoryProvider,
} from '@/app/data/repositories/ConsumptionRepository';
import * as dietRepository from '@/app/data/repositories/DietRepository';
import * as dietV2Repository from '@/app/data/repositories/DietV2Repository';
import * as homeRepository from '@/app/data/repositories/HomeRepository';
import * as homeRepositoryV2 from '@/app/data/repositories/HomeRepositoryV2';
import * as notificationRepository from '@/app/data/repositories/NotificationRepository';
import * as packageRepository from '@/app/data/repositories/PackageRepository';
import * as profileRepository from '@/app/data/repositories/ProfileRepository';
import * as settingRepository from '@/app/data/repositories/SettingRepository';
import * as sportPlanRepository from '@/app/data/repositories/SportPlanRepository';
import * as transactionRepository from '@/app/data/repositories/TransactionRepository';
import * as basicInformationUseCase from '@/app/domain/usecases/BasicInformationUseCase';
import * as chartUseCase from '@/app/domain/usecases/ChartUseCase';
import * as chatUseCase from '@/app/domain/usecases/ChatUseCase';
import * as dashboardUseCase from '@/app/domain/usecases/DashboardUseCase';
import * as diseaseUseCase from '@/app/domain/usecases/DiseaseUseCase';
import * as editProfileUseCase from '@/app/domain/usecases/EditProfileUseCase';
import * as faqUseCase from '@/app/domain/usecases/FaqUseCase';
import * as notificationUseCase from '@/app/domain/usecases/NotificationUseCase';
import * as settingUseCase from '@/app/domain/usecases/SettingUseCase';
import { sessionStoreProvider } from '@/app/provider/app/appProviders';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';

/**
 * Kept by hand: a module that is imported but not added here escapes the label test. There are 13
 * data source, 15 repository and 9 use case modules, fewer than the providers counted below
 * because a module may export several, as the consumption repository module does with three.
 */
const modules = [
  academyDataSource,
  basicInformationDataSource,
  chartDataSource,
  chatDataSource,
  consumptionDataSource,
  dietDataSource,
  homeDataSource,
  notificationDataSource,
  packageDataSource,
  profileDataSource,
  settingDataSource,
  sportPlanDataSource,
  transactionDataSource,
  academyRepository,
  basicInformationRepository,
  chartRepository,
  chatRepository,
  consumptionRepository,
  dietRepository,
  dietV2Repository,
  homeRepository,
  homeRepositoryV2,
  notificationRepository,
  packageRepository,
  profileRepository,
  settingRepository,
  sportPlanRepository,
  transactionRepository,
  basicInformationUseCase,
  chartUseCase,
  chatUseCase,
  dashboardUseCase,
  diseaseUseCase,
  editProfileUseCase,
  faqUseCase,
  notificationUseCase,
  settingUseCase,
];

/**
 * `Object.entries` on a namespace yields its run-time exports; types are erased and do not appear.
 * Classes and constants drop out by the suffix, and so would a provider whose export name does not
 * end in `Provider`. The cast narrows the mixed export types to the one property the label test
 * reads.
 */
const providers = modules.flatMap((module) =>
  Object.entries(module).filter(([name]) => name.endsWith('Provider')),
) as [string, { debugLabel?: string }][];

describe('providers', () => {
  // Guards the label test, which would simply run fewer rows if a provider were renamed out of the
  // filter or a module were dropped from the list. The sum is 15 + 17 + 9 = 41, so adding or
  // removing a provider means changing both the number and the title.
  it('are all here: 15 data sources, 17 repositories and 9 use cases', () => {
    expect(providers).toHaveLength(41);
  });

  it.each(providers)('%s carries its own name', (name, provider) => {
    // The label is a plain string that the compiler does not tie to the export, so renaming a
    // provider without its label shows up here.
    expect(provider.debugLabel).toBe(name);
  });

  // Each row pairs a provider with the literal number expected, not with the `ConsumptionType`
  // constant, so a change to the constant itself also fails.
  it.each([
    [waterConsumptionRepositoryProvider, 1],
    [sleepConsumptionRepositoryProvider, 2],
    [stepConsumptionRepositoryProvider, 3],
  ])('fix the tracker type code of %s', async (provider, type) => {
    // A new store for each row keeps the session and the built repository from carrying over to
    // the next one.
    const store = createStore();
    const preferences = await loadPreferences(memoryPreferencesBackend());
    // The session store is put in place before the repository is read, so whatever the provider
    // derives from it comes from memory-backed storage.
    store.set(sessionStoreProvider, await loadSessionStore(preferences, memoryProtectedStore()));
    const repository = store.get(provider) as ConsumptionRepository;
    // The cast above has no effect at run time, so the class is checked here.
    expect(repository).toBeInstanceOf(ConsumptionRepository);
    // The three providers give the same class, so this number is what tells them apart and would
    // reveal two swapped trackers.
    expect(repository.type).toBe(type);
  });
});
