/*
 * Reads and saves the user's basic information through the repository, handing each awaited
 * response to `valueOrThrow` so that a failure reaches the caller as an exception. It keeps no
 * state between calls.
 */
import type { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import type { BasicInformationRepositoryInterface } from '@/app/domain/repositories/BasicInformationRepositoryInterface';
import { UNKNOWN_ERROR, valueOrThrow } from './valueOrThrow';

export class BasicInformationUseCase {
  constructor(readonly repository: BasicInformationRepositoryInterface) {}

  async call(): Promise<BasicInformationEntity> {
    return valueOrThrow(await this.repository.getBasicInformation(), UNKNOWN_ERROR);
  }

  /** The birth date in the Persian calendar (month and day from 1); height in centimetres. */
  async update(
    day: number,
    month: number,
    year: number,
    gender: number,
    height: number,
  ): Promise<void> {
    // The returned value is dropped; the call matters because it makes a failed save reject.
    valueOrThrow(
      await this.repository.updateBasicInformation(day, month, year, gender, height),
      UNKNOWN_ERROR,
    );
  }
}
