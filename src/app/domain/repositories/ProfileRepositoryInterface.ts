/*
 * Reads and edits the user's profile. `update` returns no record, so fresh data needs another
 * `getProfile`, while `editDisease` answers with the same entity as `disease`, and its result can
 * replace the loaded one.
 */
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import type { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import type { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface ProfileRepositoryInterface {
  getProfile(cancelToken: AbortSignal | undefined): Promise<AppResponse<EditProfileEntity>>;
  /** The picture is sent only when the user picked a new one. */
  update(
    cancelToken: AbortSignal | undefined,
    firstName: string,
    lastName: string,
    avatar?: File | null,
  ): Promise<AppResponse<void>>;
  disease(cancelToken: AbortSignal | undefined): Promise<AppResponse<ProfileDiseaseEntity>>;
  /**
   * Takes numbers, not Disease records; the array is read-only to the implementation.
   */
  editDisease(
    cancelToken: AbortSignal | undefined,
    diseases: readonly number[],
  ): Promise<AppResponse<ProfileDiseaseEntity>>;
  /**
   * Without a signal, a caller cannot cancel this one.
   */
  faq(): Promise<AppResponse<FaqEntity>>;
}
