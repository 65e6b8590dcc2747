// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devClient } from './kit/testing';

/** Every endpoint that takes the user's bearer token, by method and path. */
const PROTECTED: [string, string][] = [
  ['GET', '/v1/profile/dashboard'],
  ['GET', '/v2/exercise_plan?page=1&show_all=0'],
  ['GET', '/v1/exercise_plan/13'],
  ['GET', '/v2/diet/request_diet_list?page=1&show_all=0'],
  ['GET', '/v1/diet/diet_detail/27'],
  ['POST', '/v1/diet/is_done'],
  ['GET', '/v1/diet/changeable_meal_list/27000'],
  ['POST', '/v1/diet/change_meal'],
  ['GET', '/v2/user_activity?type=1'],
  ['POST', '/v2/user_activity'],
  ['POST', '/v2/user_activity/1'],
  ['POST', '/v2/user_activity_target'],
  ['GET', '/v1/me'],
  ['POST', '/v1/edit'],
  ['GET', '/v1/user_disease'],
  ['POST', '/v1/user_disease'],
  ['GET', '/v2/basic_information'],
  ['POST', '/v2/basic_information'],
  ['GET', '/v1/profile/dashboard/weight/chart'],
  ['GET', '/v1/chat'],
  ['POST', '/v1/chat'],
  ['GET', '/v1/notification?page=1'],
  ['POST', '/v1/notification'],
  ['GET', '/v1/payment/packages'],
  ['POST', '/v1/payment/discount'],
  ['POST', '/v1/payment/store'],
  ['GET', '/v1/payment/transaction/seed-paid-1'],
];

/** Endpoints the app calls without any Authorization header. */
const OPEN: [string, string][] = [
  ['GET', '/v1/faq'],
  ['GET', '/v1/sample.php'],
  ['POST', '/v1/sample.php'],
  ['GET', '/wp-json/v1/academy?page=1&v=748k_qa'],
  ['GET', '/wp-json/v1/academy/101'],
];

describe('bearer token', () => {
  // Shared by the cases below; the test that resets its backend makes its own client so that this
  // session survives.
  const client = devClient();

  it.each(PROTECTED)('%s %s refuses a request without a live session', async (method, path) => {
    // Covers no token, an empty one, and one that looks plausible but was never issued.
    for (const token of [null, '', 'dev-1-not-issued']) {
      // A GET carries no body. A POST sends an empty object, so getting 401 and not a validation
      // error shows that the session is checked before the fields.
      const json = method === 'POST' ? {} : undefined;
      const answer = await client.call(method, path, { token, json });
      expect(answer.status).toBe(401);
      // Passes when the message holds at least one character of the Arabic block, which Persian
      // text uses.
      expect(answer.body.message).toMatch(/[\u0600-\u06FF]/);
    }
  });

  // Limited to GET, because the POST endpoints would need valid bodies to succeed and could change
  // the shared state.
  it.each(PROTECTED.filter(([method]) => method === 'GET'))(
    '%s %s answers with the session',
    async (method, path) => {
      // Without a token option the client sends its own current token, while null in the other
      // tests means none.
      expect((await client.call(method, path)).status).toBe(200);
    },
  );

  it.each(OPEN)('%s %s needs no token', async (method, path) => {
    expect((await client.call(method, path, { token: null })).status).toBe(200);
  });

  it('ends with the session: a token is refused after a reset', async () => {
    const other = devClient();
    // Must be read before the reset, after which the client holds a new token, as the last
    // expectation shows.
    const old = other.token;
    await other.reset();
    expect((await other.get('/v1/me', { token: old })).status).toBe(401);
    expect((await other.get('/v1/me')).status).toBe(200);
  });
});
