/*
 * Reads and edits the user's profile and diseases, and loads the FAQ. The profile and disease
 * calls take their bearer value from a shared getter, evaluated inside the wrapped closure. Edits
 * of the names return no data, while an edit of the diseases returns an entity with the resulting
 * selection.
 */
import type { ProfileDataSource } from '@/app/data/datasources/ProfileDataSource';
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import type { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import type { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import type { ProfileRepositoryInterface } from '@/app/domain/repositories/ProfileRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall, safeVoidApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class ProfileRepository implements ProfileRepositoryInterface {
  constructor(
    readonly dataSource: ProfileDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  /**
   * Computed on each access, so a token changed between two calls is picked up by the second.
   */
  private get authorization(): string {
    return bearerValue(this.token());
  }

  getProfile(cancelToken: AbortSignal | undefined): Promise<AppResponse<EditProfileEntity>> {
    return safeApiCall(() => this.dataSource.getProfile(this.authorization, cancelToken));
  }

  update(
    cancelToken: AbortSignal | undefined,
    firstName: string,
    lastName: string,
    avatar?: File | null,
  ): Promise<AppResponse<void>> {
    // A missing or null avatar gives an empty list, and the form is then sent without a picture
    // part. A picked file gives a list of one.
    const files = avatar ? [avatar] : [];
    return safeVoidApiCall(() =>
      this.dataSource.updateProfile(firstName, lastName, files, this.authorization, cancelToken),
    );
  }

  disease(cancelToken: AbortSignal | undefined): Promise<AppResponse<ProfileDiseaseEntity>> {
    return safeApiCall(() => this.dataSource.disease(this.authorization, cancelToken));
  }

  /**
   * An empty list is a valid selection and is passed on as it is, not treated as "no change".
   */
  editDisease(
    cancelToken: AbortSignal | undefined,
    diseases: readonly number[],
  ): Promise<AppResponse<ProfileDiseaseEntity>> {
    return safeApiCall(() =>
      this.dataSource.editDisease(diseases, this.authorization, cancelToken),
    );
  }

  /** The FAQ is public: no token, no cancel token. */
  faq(): Promise<AppResponse<FaqEntity>> {
    return safeApiCall(() => this.dataSource.faq());
  }
}
