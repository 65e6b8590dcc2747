/*
 * Fetches the FAQ through the profile repository and unwraps it with `valueOrThrow`; the request
 * takes no cancel token.
 */
import type { FaqEntity } from '@/app/domain/entities/profile/FaqEntity';
import type { ProfileRepositoryInterface } from '@/app/domain/repositories/ProfileRepositoryInterface';
import { UNKNOWN_ERROR, valueOrThrow } from './valueOrThrow';

export class FaqUseCase {
  constructor(readonly repository: ProfileRepositoryInterface) {}

  async call(): Promise<FaqEntity> {
    return valueOrThrow(await this.repository.faq(), UNKNOWN_ERROR);
  }
}
