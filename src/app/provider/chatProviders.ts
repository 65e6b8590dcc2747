/*
 * Chains data source, repository and use case for the chat, with the session token supplied at the
 * repository and not by the client.
 */
import { atom } from 'jotai';
import { type ChatDataSource, ChatDataSourceImpl } from '@/app/data/datasources/ChatDataSource';
import { ChatRepository } from '@/app/data/repositories/ChatRepository';
import type { ChatRepositoryInterface } from '@/app/domain/repositories/ChatRepositoryInterface';
import { ChatUseCase } from '@/app/domain/usecases/ChatUseCase';
import { appDioProvider, tokenSourceProvider } from '@/app/provider/app/appProviders';

export const chatDataSourceProvider = atom(
  (get): ChatDataSource => new ChatDataSourceImpl(get(appDioProvider)),
);
chatDataSourceProvider.debugLabel = 'chatDataSourceProvider';

/**
 * Passing tokenSourceProvider's function keeps this atom independent of the token's value: a login
 * or logout does not rebuild the repository, which asks for the token when needed.
 */
export const chatRepositoryProvider = atom(
  (get): ChatRepositoryInterface =>
    new ChatRepository(get(chatDataSourceProvider), get(tokenSourceProvider)),
);
chatRepositoryProvider.debugLabel = 'chatRepositoryProvider';

export const chatUseCaseProvider = atom((get) => new ChatUseCase(get(chatRepositoryProvider)));
chatUseCaseProvider.debugLabel = 'chatUseCaseProvider';
