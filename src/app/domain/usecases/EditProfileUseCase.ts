/*
 * Reads the profile for editing and saves changes to it through the repository, turning a failed
 * response into an exception with `valueOrThrow`.
 */
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import type { ProfileRepositoryInterface } from '@/app/domain/repositories/ProfileRepositoryInterface';
import { UNKNOWN_ERROR, valueOrThrow } from './valueOrThrow';

export class EditProfileUseCase {
  constructor(readonly repository: ProfileRepositoryInterface) {}

  async call(cancelToken: AbortSignal | undefined): Promise<EditProfileEntity> {
    return valueOrThrow(await this.repository.getProfile(cancelToken), UNKNOWN_ERROR);
  }

  /** `avatar` only when the user picked a new picture. */
  async update(
    avatar: File | null | undefined,
    cancelToken: AbortSignal | undefined,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    // The repository takes the cancel token first and the avatar last, unlike this method, so the
    // arguments are reordered here.
    valueOrThrow(
      await this.repository.update(cancelToken, firstName, lastName, avatar),
      UNKNOWN_ERROR,
    );
  }
}
