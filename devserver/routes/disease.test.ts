// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diseaseAnswer } from './kit/answerShapes';
import { client, quietBackend } from './kit/testing';

describe('GET /v1/disease', () => {
  it('lists every disease with a unique id and a Persian name, without a token', async () => {
    // Uses the plain client, which sends no login, to show that the list is open to everyone.
    const answer = await client(quietBackend()).get('/v1/disease');
    expect(answer.status).toBe(200);
    const { diseases } = diseaseAnswer.parse(await answer.json());
    // A set drops repeated ids, so equal sizes mean that there are none.
    expect(new Set(diseases.map((disease) => disease.id)).size).toBe(diseases.length);
    // The range is the Unicode Arabic block, which Persian letters belong to; one such character
    // is enough.
    expect(diseases.every((disease) => /[\u0600-\u06FF]/.test(disease.name))).toBe(true);
  });
});
