// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { errorAnswer, quoteAnswer } from './kit/answerShapes';
import { client, quietBackend } from './kit/testing';
import { quoteFor } from './quote';

/**
 * Builds a new backend for every call, so equal answers to equal queries cannot come from
 * something remembered between requests.
 */
const quote = async (query: string) => {
  const answer = await client(quietBackend()).get(`/v1/quote${query}`);
  return { status: answer.status, body: await answer.json() };
};

describe('GET /v1/quote', () => {
  it('answers a quote and its author without a token or a target weight', async () => {
    const { status, body } = await quote('');
    expect(status).toBe(200);
    const parsed = quoteAnswer.parse(body);
    // A brace left in the text would mean a placeholder was sent out unfilled, here with no weight
    // to fill it.
    expect(parsed.message).not.toContain('{');
  });

  it('gives the same quote for the same target weight, its words filled in', async () => {
    const first = quoteAnswer.parse((await quote('?target_weight=70.0')).body);
    expect((await quote('?target_weight=70.0')).body).toEqual(first);
    // Several weights are tried because a single one might pick a quote that has no placeholder.
    const messages = await Promise.all(
      ['60.0', '61.0', '62.0', '63.0', '64.0', '65.0'].map(
        async (weight) => quoteAnswer.parse((await quote(`?target_weight=${weight}`)).body).message,
      ),
    );
    expect(messages.every((message) => !message.includes('{'))).toBe(true);
  });

  // The 73.5 row shows that a given weight may still get the plain quote. The other two expect
  // Persian digits, with a decimal part only when there is one: 72.5 becomes ۷۲٫۵ and 71 becomes
  // ۷۱.
  it.each([
    [null, 'بدون وزن'],
    [73.5, 'بدون وزن'],
    [72.5, 'تا ۷۲٫۵ کیلوگرم'],
    [71, 'تا ۷۱ کیلوگرم'],
  ])('names the target weight %s only in a quote made for it', (weight, message) => {
    const fixture = [
      { message: 'بدون وزن', from: 'الف' },
      { message: 'تا {target} کیلوگرم', from: 'ب' },
    ];
    expect(quoteFor(fixture, weight).message).toBe(message);
  });

  // An empty value is refused although leaving the parameter out is fine. 19.5 is written like the
  // accepted weights, so it is refused for its value and not its form.
  it.each([['abc'], [''], ['19.5'], ['70,0'], ['-70']])(
    'refuses the target weight "%s" with 422',
    async (weight) => {
      const { status, body } = await quote(`?target_weight=${encodeURIComponent(weight)}`);
      expect(status).toBe(422);
      expect(errorAnswer.parse(body).message).toBe('وزن هدف معتبر نیست');
    },
  );
});
