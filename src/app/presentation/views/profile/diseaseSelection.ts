import type { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';

/** The ids of the user's stored diseases, in the server's order. */
export function selectionOf(entity: ProfileDiseaseEntity): number[] {
  return (entity.userDisease ?? []).map((disease) => disease.id);
}

/** A new selection: the id taken out when it was in, else added at the end. */
export function toggleDisease(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
