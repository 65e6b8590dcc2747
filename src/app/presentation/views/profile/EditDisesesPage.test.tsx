import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Disease } from '@/app/data/models/Disease';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { editDisesesViewModelProvider } from '@/app/presentation/viewmodel/profile/EditDisesesViewModel';
import { renderPage } from '@/test/renderPage';
import { EditDisesesPage } from './EditDisesesPage';

const fake = vi.hoisted(() => ({
  call: vi.fn<() => Promise<unknown>>(),
  editDisease: vi.fn<(token: AbortSignal, ids: readonly number[]) => Promise<boolean>>(),
  error: vi.fn<(text: string, duration?: number) => void>(),
  success: vi.fn<(text: string) => void>(),
}));

vi.mock('@/app/provider/profileProviders', async (original) => ({
  ...(await original<typeof import('@/app/provider/profileProviders')>()),
  diseaseUseCaseProvider: atom(() => ({ call: fake.call, editDisease: fake.editDisease })),
}));
vi.mock('@/core/utils/showNotification', () => ({
  showErrorNotification: fake.error,
  showSuccessNotification: fake.success,
}));

const catalogue = [1, 2, 3].map((id) => Disease.create({ id, name: `بیماری ${id}` }));
const answer = (chosen: number[], diseases: Disease[] | null = catalogue) =>
  ProfileDiseaseEntity.create({
    diseases,
    userDisease: catalogue.filter((disease) => chosen.includes(disease.id)),
  });

const tile = (name: string) => screen.getByRole('checkbox', { name });
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label') ?? box.textContent);

beforeEach(() => {
  vi.clearAllMocks();
  fake.editDisease.mockResolvedValue(true);
});

describe('the diseases page', () => {
  it('keeps the edits over a reload with the same answer, and takes a new answer', async () => {
    fake.call.mockResolvedValue(answer([2]));
    const { queryClient } = renderPage(<EditDisesesPage />);
    await waitFor(() => expect(tile('بیماری 2')).toHaveAttribute('aria-checked', 'true'));
    await userEvent.click(tile('بیماری 3'));
    expect(checked()).toEqual(['بیماری 2', 'بیماری 3']);

    // The same answer again (a new object with equal content): the edit stays.
    fake.call.mockResolvedValue(answer([2]));
    await act(() => queryClient.refetchQueries({ queryKey: [editDisesesViewModelProvider] }));
    expect(checked()).toEqual(['بیماری 2', 'بیماری 3']);

    // Another device stored a different choice: it replaces the edits.
    fake.call.mockResolvedValue(answer([1]));
    await act(() => queryClient.refetchQueries({ queryKey: [editDisesesViewModelProvider] }));
    await waitFor(() => expect(checked()).toEqual(['بیماری 1']));

    await userEvent.click(tile('بیماری 3'));
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    await waitFor(() => expect(fake.success).toHaveBeenCalledTimes(1));
    expect(fake.editDisease.mock.calls.map(([, ids]) => ids)).toEqual([[1, 3]]);
  });

  it('shows eight tiles that ignore taps when the answer has no list', async () => {
    fake.call.mockResolvedValue(answer([], null));
    renderPage(<EditDisesesPage />);
    const none = await screen.findByRole('checkbox', { name: 'هیچ بیماری خاصی ندارم' });
    await waitFor(() => expect(screen.queryByText('ذخیره تغییرات')).toBeInTheDocument());
    const tiles = screen.getAllByRole('checkbox', { name: 'بیماری' });
    expect(tiles).toHaveLength(8);
    await userEvent.click(tiles[0]);
    expect(checked()).toEqual(['هیچ بیماری خاصی ندارم']);
    expect(none).toHaveAttribute('aria-checked', 'true');
    expect(fake.error).not.toHaveBeenCalled();
  });

  it('answers every tap while loading with a wait notice', async () => {
    fake.call.mockReturnValue(new Promise(() => {}));
    renderPage(<EditDisesesPage />);
    const tiles = screen.getAllByRole('checkbox', { name: 'بیماری' });
    expect(tiles).toHaveLength(8);
    await userEvent.click(tiles[0]);
    await userEvent.click(
      within(document.body).getByRole('checkbox', { name: 'هیچ بیماری خاصی ندارم' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    expect(fake.error.mock.calls).toEqual(
      Array(3).fill(['در حال دریافت اطلاعات. لطفا صبور باشید', 2000]),
    );
    expect(fake.editDisease).not.toHaveBeenCalled();
  });
});
