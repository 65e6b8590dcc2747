/*
 * Checks how a settings save moves through the query cache, with no React tree and no server
 * involved. The fake save stays pending until the test settles it, so the state can be read both
 * while the save is on its way and after it ended. The cache entry of one page key links the two
 * sides: the view model reads it to decide whether it is busy, and the tests read the same entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import { createQueryClient } from '@/app/queryClient';
import { AppException } from '@/core/base/AppException';
import { type SettingSaver, SettingViewModel, settingKeys } from './SettingViewModel';

const PAGE = 1;

function arrange(loaded = true) {
  const queryClient = createQueryClient();
  // Without this entry the view model counts as loading, because its data is undefined.
  if (loaded) queryClient.setQueryData(settingKeys.page(PAGE), SettingEntity.create({}));
  let finish!: (error?: unknown) => void;
  const saveSetting = vi.fn<SettingSaver['saveSetting']>(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error === undefined ? resolve() : reject(error));
      }),
  );
  const viewModel = new SettingViewModel(queryClient, PAGE, () => ({ saveSetting }));
  const state = () =>
    queryClient.getQueryData<SettingEntity>(settingKeys.page(PAGE))?.loadingStateSendData;
  // Wrapped so that `finish` is looked up when called: it is unassigned until a save starts, and a
  // later save replaces it.
  return { viewModel, saveSetting, finish: (error?: unknown) => finish(error), state };
}

describe('SettingViewModel.saveSetting', () => {
  it.each([
    ['saved', undefined],
    ['failed', new AppException('خطای آزمایشی')],
  ] as const)('ends %s, and the saving state ends with it', async (outcome, error) => {
    const { viewModel, finish, state } = arrange();
    const save = viewModel.saveSetting(new AbortController().signal);
    // Read without an await in between, as the mark is written before the save first waits.
    expect(state()).toBe('loading');
    finish(error);
    expect(await save).toBe(outcome);
    expect(state()).toBe('none');
  });

  it('refuses a second save while one is on its way, before anything waits', async () => {
    const { viewModel, saveSetting, finish } = arrange();
    const signal = new AbortController().signal;
    const first = viewModel.saveSetting(signal);
    expect(await viewModel.saveSetting(signal)).toBe('busy');
    expect(saveSetting).toHaveBeenCalledTimes(1);
    finish();
    expect(await first).toBe('saved');
    // Once it has ended, the next save goes out.
    void viewModel.saveSetting(signal);
    // No await is needed: the request goes out in the synchronous part of the call.
    expect(saveSetting).toHaveBeenCalledTimes(2);
  });

  it('refuses a save while the page is still loading', async () => {
    const { viewModel, saveSetting } = arrange(false);
    expect(viewModel.loading).toBe(true);
    expect(await viewModel.saveSetting(new AbortController().signal)).toBe('busy');
    expect(saveSetting).not.toHaveBeenCalled();
  });
});
