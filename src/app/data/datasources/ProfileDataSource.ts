/*
 * Reads and edits the user's profile and diseases, and reads the FAQ. The profile and disease
 * calls take the authorization from the caller each time. The two edits differ in what they give
 * back: updateProfile gives nothing, so the caller reads the profile again to see the stored
 * values, while editDisease answers with the same entity as disease.
 */
import { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, multipartBody, sendForNothing, sendForRecord } from './restRequest';

export interface ProfileDataSource {
  getProfile(authorization: string, signal?: AbortSignal): Promise<EditProfileEntity>;
  /** Each file becomes a part "avatar" under its own name, after the two text fields. */
  updateProfile(
    firstName: string,
    lastName: string,
    avatar: readonly File[],
    authorization: string,
    signal?: AbortSignal,
  ): Promise<void>;
  disease(authorization: string, signal?: AbortSignal): Promise<ProfileDiseaseEntity>;
  editDisease(
    diseases: readonly number[],
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ProfileDiseaseEntity>;
  /** Sent without any Authorization header. */
  faq(): Promise<FaqEntity>;
}

export class ProfileDataSourceImpl implements ProfileDataSource {
  constructor(readonly dio: AppDio) {}

  getProfile(authorization: string, signal?: AbortSignal): Promise<EditProfileEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/me', authorization, signal },
      EditProfileEntity,
    );
  }

  updateProfile(
    firstName: string,
    lastName: string,
    avatar: readonly File[],
    authorization: string,
    signal?: AbortSignal,
  ): Promise<void> {
    // Multipart rather than JSON, since files go along. Two files make two parts that share the
    // key "avatar"; an empty list adds no file part, so only the names are sent.
    return sendForNothing(this.dio, {
      method: 'POST',
      path: '/edit',
      authorization,
      signal,
      body: multipartBody(
        { first_name: firstName, last_name: lastName },
        avatar.map((file) => ({ key: 'avatar', file, filename: file.name })),
      ),
    });
  }

  disease(authorization: string, signal?: AbortSignal): Promise<ProfileDiseaseEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/user_disease', authorization, signal },
      ProfileDiseaseEntity,
    );
  }

  /**
   * The ids go out as one JSON array: 2 and 5 send {"diseases":[2,5]}. The answer can be shown
   * directly, without a call to disease after it.
   */
  editDisease(
    diseases: readonly number[],
    authorization: string,
    signal?: AbortSignal,
  ): Promise<ProfileDiseaseEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'POST',
        path: '/user_disease',
        authorization,
        signal,
        body: jsonBody({ diseases }),
      },
      ProfileDiseaseEntity,
    );
  }

  /**
   * Takes no signal either, so a caller can't cancel it.
   */
  faq(): Promise<FaqEntity> {
    return sendForRecord(this.dio, { method: 'GET', path: 'faq' }, FaqEntity);
  }
}
