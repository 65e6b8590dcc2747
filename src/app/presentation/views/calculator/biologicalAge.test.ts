/*
 * Checks the biological age rules one at a time against a neutral person, then all together. Each
 * table row changes one answer, so the distance from 40 is that rule's own effect.
 */
import { describe, expect, it } from 'vitest';
import { calculateBiologicalAge } from './biologicalAge';
import { bodyMassIndexOf } from './bodyMassIndex';
import { Fraction } from './Fraction';

// A person whose answers add nothing: 40 years, index 20, activity 1, sleep 2, stress 0, fast food 1.
const base = { age: 40n, sleep: 2, activity: 1, fastFood: 1, bmi: '20', stress: 0 } as const;
/**
 * Spelled out because `base` is `as const`: a type derived from it would admit nothing but the
 * neutral answers.
 */
type Answers = {
  age: bigint;
  sleep: 0 | 1 | 2 | 3;
  activity: number;
  fastFood: 0 | 1 | 2 | 3;
  bmi: string;
  stress: 0 | 1 | 2;
};
const estimate = (change: Partial<Answers>) => {
  // The change is spread last so that it overrides the neutral answer.
  const a: Answers = { ...base, ...change };
  return calculateBiologicalAge(
    a.age,
    a.sleep,
    a.activity,
    a.fastFood,
    Fraction.decimal(a.bmi),
    a.stress,
  );
};

describe('the biological age', () => {
  it.each([
    ['nothing to add', {}, 40n],
    ['an index of exactly 30', { bmi: '30' }, 43n],
    ['an index just under 30', { bmi: '29.99' }, 40n],
    ['activity 0', { activity: 0 }, 40n],
    ['activity 2', { activity: 2 }, 38n],
    ['activity 3', { activity: 3 }, 37n],
    ['activity 4', { activity: 4 }, 36n],
    ['sleep under 5 hours', { sleep: 0 }, 42n],
    ['sleep of 5 to 7 hours', { sleep: 1 }, 41n],
    ['sleep over 8 hours', { sleep: 3 }, 40n],
    ['normal stress', { stress: 1 }, 42n],
    ['high stress', { stress: 2 }, 44n],
    ['never fast food', { fastFood: 0 }, 38n],
    ['fast food twice a week', { fastFood: 2 }, 41n],
    ['fast food more often', { fastFood: 3 }, 42n],
  ] as const)('with %s', (_name, change, age) => {
    expect(estimate(change)).toBe(age);
  });

  it('adds up every rule: 40 years, 90 kg at 170 cm, little sleep and activity, high stress, much fast food', () => {
    // 90 / 1.7² is about 31.1, which falls under the rule for 30 and above.
    const bmi = bodyMassIndexOf(Fraction.whole(90), Fraction.whole(170))!;
    // 40 + 3 for the index + 2 for sleep + 0 for activity + 4 for stress + 2 for fast food = 51.
    expect(calculateBiologicalAge(40n, 0, 0, 3, bmi, 2)).toBe(51n);
  });

  it('has no lower bound', () => {
    // 1 - 4 for activity - 2 for no fast food = -5.
    expect(estimate({ age: 1n, activity: 4, sleep: 2, fastFood: 0 })).toBe(-5n);
  });
});
