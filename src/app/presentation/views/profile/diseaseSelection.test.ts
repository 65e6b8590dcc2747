/*
 * Checks the two pure functions behind the disease choice: selectionOf turns the stored diseases
 * into a list of ids, and toggleDisease derives the next list from it. Order counts throughout,
 * because toEqual compares arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import { Disease } from '@/app/data/models/Disease';
import { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import { selectionOf, toggleDisease } from './diseaseSelection';

const disease = (id: number) => Disease.create({ id, name: `بیماری ${id}` });

describe('the disease selection', () => {
  it.each([
    ['adds at the end', [3, 7], 5, [3, 7, 5]],
    ['takes one out, keeping the order', [3, 7, 5], 7, [3, 5]],
    ['adds to nothing', [], 1, [1]],
    ['empties a single choice', [4], 4, []],
  ])('%s', (_name, selection, id, next) => {
    expect(toggleDisease(selection, id)).toEqual(next);
  });

  it('gives a new list, so the page draws again', () => {
    const selection = [1, 2];
    expect(toggleDisease(selection, 3)).not.toBe(selection);
  });

  // The entity lists its diseases as 4, 6 and the user's as 6, 4, so [6, 4] can only come from
  // userDisease.
  it.each([
    ['the stored diseases in order', [disease(6), disease(4)], [6, 4]],
    ['none stored', [], []],
    ['no list at all', null, []],
  ])('starts from the server: %s', (_name, userDisease, selection) => {
    const entity = ProfileDiseaseEntity.create({ diseases: [disease(4), disease(6)], userDisease });
    expect(selectionOf(entity)).toEqual(selection);
  });
});
