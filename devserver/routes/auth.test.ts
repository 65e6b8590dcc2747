// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevBackend } from '../app';
import { users } from '../users';
import { MAX_CODE_ATTEMPTS } from './auth';
import { diseases } from './disease';
import { errorAnswer, verifyAnswer } from './kit/answerShapes';
import { answers, client, quietBackend, signIn } from './kit/testing';
import { restateRequests } from './restate';

/**
 * Belongs to no seeded user, so it stays unknown until a verify succeeds and tests can use it to
 * follow a registration from the start.
 */
const NEW_NUMBER = '09351234567';

let backend: DevBackend;
let api: ReturnType<typeof client>;
let log: ReturnType<typeof vi.spyOn>;

// Builds a new backend per test, so codes, users and sessions from one test cannot leak into the
// next. The spy keeps the printed codes out of the test output and records them for the logging
// check.
beforeEach(() => {
  backend = quietBackend();
  api = client(backend);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The device fields are all texts, including device_info, which is JSON written into a string, and
 * fcm_token, which is the word 'null' and not a null value. The code may be undefined because it
 * comes straight from a Map lookup.
 */
const verifyBody = (mobile: string, code: string | undefined) => ({
  mobile,
  code,
  device_os: 'android',
  fcm_token: 'null',
  device_version: '34',
  device_info: '{"model":"Pixel 7"}',
});

/** A four-digit code that is not the one sent. */
const wrongCode = (sent: string) => String((Number(sent) + 1) % 10_000).padStart(4, '0');

describe('login', () => {
  it('sends a fresh four-digit code per number and logs only the number and the code', async () => {
    const first = await api.post('/v2/login', { mobile: NEW_NUMBER });
    expect(first.status).toBe(200);
    const code = backend.sentCodes.get(NEW_NUMBER)!;
    expect(code).toMatch(/^\d{4}$/);
    // The match covers the whole argument list, so a further value passed to this log call would
    // fail the test.
    expect(log).toHaveBeenCalledWith(`SMS code for ${NEW_NUMBER}: ${code}`);

    // The test route gives the pending code over HTTP, for callers that cannot reach into
    // backend.sentCodes.
    const sms = await backend.app.request(`/__test/sms/${NEW_NUMBER}`);
    expect(await sms.json()).toEqual({ code });

    await api.post('/v2/login', { mobile: '09120000001' });
    expect(backend.sentCodes.get('09120000001')).toMatch(/^\d{4}$/);
    // Codes are kept per number: a login for a second number must not replace or clear the first
    // one's code.
    expect(backend.sentCodes.get(NEW_NUMBER)).toBe(code);
  });

  it('does not hand out a built-in code', async () => {
    // A random code may repeat, so the test does not ask for twelve different ones. It needs just
    // two distinct values, which a fixed code could not produce.
    const codes = new Set<string>();
    for (let round = 0; round < 12; round += 1) {
      await api.post('/v2/login', { mobile: NEW_NUMBER });
      codes.add(backend.sentCodes.get(NEW_NUMBER)!);
    }
    expect(codes.size).toBeGreaterThan(1);
  });

  // The cases miss the format in different ways. The numeric mobile has lost its leading zero, the
  // short one has 10 digits, the one starting with 98 has the right 11 but the wrong start, and
  // the last is a correct number in non-ASCII digits. No code may be stored for a refused number.
  it.each([
    ['no mobile', {}],
    ['a number as mobile', { mobile: 9351234567 }],
    ['too short', { mobile: '0935123456' }],
    ['not starting with 09', { mobile: '98935123456' }],
    ['Persian digits', { mobile: '۰۹۳۵۱۲۳۴۵۶۷' }],
  ])('refuses %s with 422 and a message', async (_case, body) => {
    const answer = await api.post('/v2/login', body);
    expect(answer.status).toBe(422);
    expect(errorAnswer.parse(await answer.json()).message).toMatch(/شماره موبایل/);
    expect(backend.sentCodes.size).toBe(0);
  });

  it('refuses a body that is not a JSON object', async () => {
    // The first body is cut off and the second is valid JSON but an array. Both get 400, which
    // keeps an unreadable body apart from the 422 for a bad field. The app is called directly
    // because the raw text has to be sent as it stands.
    for (const body of ['{"mobile": "0935', '["09351234567"]']) {
      const answer = await backend.app.request('/v2/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(answer.status).toBe(400);
      errorAnswer.parse(await answer.json());
    }
  });

  it('lives only on v2', async () => {
    expect((await api.post('/v1/login', { mobile: NEW_NUMBER })).status).toBe(404);
  });
});

describe('verify', () => {
  it('creates a new user for an unknown number and opens a session', async () => {
    await api.post('/v2/login', { mobile: NEW_NUMBER });
    const answer = await api.post(
      '/v1/verify',
      verifyBody(NEW_NUMBER, backend.sentCodes.get(NEW_NUMBER)),
    );
    expect(answer.status).toBe(200);
    const body = verifyAnswer.parse(await answer.json());
    // Comparing key lists as arrays pins the order of the keys too, and an extra field in the
    // answer would fail.
    expect(Object.keys(body)).toEqual(['user', 'is_old_user', 'registration_is_complete', 'token']);
    expect(Object.keys(body.user)).toEqual(['id', 'first_name', 'last_name', 'avatar', 'session']);
    expect(body).toMatchObject({ is_old_user: false, registration_is_complete: false });
    expect(users(backend).byMobile(NEW_NUMBER)?.id).toBe(body.user.id);
    // The new token has to work on a bearer route at once, even though the registration is not
    // complete.
    expect((await api.get('/v1/user/landing', body.token)).status).toBe(200);
  });

  // The two flags are independent: is_old_user says that the number was known before,
  // registration_is_complete that the questionnaire is done. User 2 is known but unfinished.
  it.each([
    ['a registered user', '09120000001', 1, true],
    ['a user who has not finished the questionnaire', '09120000002', 2, false],
  ])('knows %s again', async (_case, mobile, id, complete) => {
    const body = await signIn(backend, mobile);
    expect(body.user.id).toBe(id);
    expect(body).toMatchObject({ is_old_user: true, registration_is_complete: complete });
  });

  it('accepts the empty device texts that a browser sends, and no device keys at all', async () => {
    expect((await signIn(backend, NEW_NUMBER)).token).toBeTruthy();
    await api.post('/v2/login', { mobile: '09120000001' });
    const code = backend.sentCodes.get('09120000001');
    // Sends the two required fields alone, so the device keys must stay optional in the check of
    // the body.
    const answer = await api.post('/v1/verify', { mobile: '09120000001', code });
    expect(answer.status).toBe(200);
  });

  it('refuses a wrong code with a Persian message and keeps the right one usable', async () => {
    await api.post('/v2/login', { mobile: NEW_NUMBER });
    const sent = backend.sentCodes.get(NEW_NUMBER)!;
    // wrongCode adds one and wraps round, so it differs from the sent code and keeps four digits:
    // 0041 gives 0042, and 9999 gives 10000 % 10000 = 0, padded to 0000.
    const wrong = await api.post('/v1/verify', verifyBody(NEW_NUMBER, wrongCode(sent)));
    expect(wrong.status).toBe(422);
    expect(errorAnswer.parse(await wrong.json()).message).toBe('کد تایید وارد شده اشتباه است');
    // The user is created on a successful verify, so a wrong guess must leave no record behind.
    expect(users(backend).byMobile(NEW_NUMBER)).toBeUndefined();

    const right = await api.post('/v1/verify', verifyBody(NEW_NUMBER, sent));
    expect(right.status).toBe(200);
  });

  it('lets a code open one session only', async () => {
    await api.post('/v2/login', { mobile: NEW_NUMBER });
    const sent = backend.sentCodes.get(NEW_NUMBER)!;
    expect((await api.post('/v1/verify', verifyBody(NEW_NUMBER, sent))).status).toBe(200);
    // Success uses the code up. The same body is refused the second time as a wrong code would be,
    // with 422, and opens no second session.
    const again = await api.post('/v1/verify', verifyBody(NEW_NUMBER, sent));
    expect(again.status).toBe(422);
    errorAnswer.parse(await again.json());
  });

  it('drops the code after too many wrong guesses, so four digits cannot be tried through', async () => {
    await api.post('/v2/login', { mobile: NEW_NUMBER });
    const sent = backend.sentCodes.get(NEW_NUMBER)!;
    const statuses: number[] = [];
    for (let guess = 0; guess < MAX_CODE_ATTEMPTS; guess += 1) {
      statuses.push((await api.post('/v1/verify', verifyBody(NEW_NUMBER, wrongCode(sent)))).status);
    }
    // The guess that reaches the limit is itself answered with 429. By then the code is gone, so
    // the right one gets 422 afterwards, not 429.
    expect(statuses.at(-1)).toBe(429);
    expect((await api.post('/v1/verify', verifyBody(NEW_NUMBER, sent))).status).toBe(422);

    // A new code starts the count again.
    await api.post('/v2/login', { mobile: NEW_NUMBER });
    const fresh = backend.sentCodes.get(NEW_NUMBER)!;
    expect((await api.post('/v1/verify', verifyBody(NEW_NUMBER, fresh))).status).toBe(200);
  });

  // The expected texts tell which check refused the body, since the status is 422 throughout.
  // NEW_NUMBER has a pending code in each case, so a fault in the body cannot pass for a code that
  // was not sent; the last case uses a number that was sent none.
  it.each([
    ['no code', { mobile: NEW_NUMBER }, /الزامی/],
    ['a code of three digits', { mobile: NEW_NUMBER, code: '123' }, /چهار رقم/],
    ['a code as a number', { mobile: NEW_NUMBER, code: 1234 }, /چهار رقم/],
    ['a bad mobile', { mobile: '0935', code: '1234' }, /شماره موبایل/],
    ['device info as an object', { mobile: NEW_NUMBER, code: '1234', device_info: {} }, /دستگاه/],
    ['a code never sent', { mobile: '09129999999', code: '1234' }, /کد تایید/],
  ])('refuses %s with 422', async (_case, body, text) => {
    await api.post('/v2/login', { mobile: NEW_NUMBER });
    const answer = await api.post('/v1/verify', body);
    expect(answer.status).toBe(422);
    expect(errorAnswer.parse(await answer.json()).message).toMatch(text);
  });
});

describe('logout', () => {
  it('revokes the token it is sent, and only that one', async () => {
    // Two logins by the same user give two sessions that live side by side. Logging out by user
    // instead of by token would end the second one as well and fail the last check.
    const first = await signIn(backend, '09120000001');
    const second = await signIn(backend, '09120000001');
    const answer = await api.post('/v1/logout', undefined, first.token);
    expect(answer.status).toBe(200);
    expect((await api.get('/v2/statement/register/diet', first.token)).status).toBe(401);
    expect((await api.get('/v2/statement/register/diet', second.token)).status).toBe(200);
  });
});

describe('bearer-protected endpoints', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has set api. It also lets one entry run with several tokens. The
  // bodies are valid, so that the token alone decides between 401 and 200.
  const protectedCalls: [string, (token: string | null) => Response | Promise<Response>][] = [
    ['POST /v1/logout', (token) => api.post('/v1/logout', undefined, token)],
    [
      'POST /v2/complete_registration',
      (token) =>
        api.post('/v2/complete_registration', { statement: JSON.stringify(answers()) }, token),
    ],
    ['GET /v2/statement/register/both', (token) => api.get('/v2/statement/register/both', token)],
    [
      'POST /v1/new_diet_or_exercise',
      (token) =>
        api.post(
          '/v1/new_diet_or_exercise',
          { action: '/restate/both', statement: answers() },
          token,
        ),
    ],
    ['GET /v1/user/landing', (token) => api.get('/v1/user/landing', token)],
  ];

  it.each(protectedCalls)(
    '%s answers 401 with a message without a valid token',
    async (_, call) => {
      const withoutHeader = await call(null);
      const empty = await call('');
      const unknown = await call('dev-1-not-issued');
      for (const answer of [withoutHeader, empty, unknown]) {
        expect(answer.status).toBe(401);
        errorAnswer.parse(await answer.json());
      }
      // The control for the checks above: the same call passes with an issued token, so the 401
      // answers came from the token and not from the body or the path.
      const { token } = await signIn(backend, '09120000001');
      expect((await call(token)).status).toBe(200);
    },
  );
});

describe('complete_registration', () => {
  // The questionnaire travels as JSON text inside the JSON body, so it is encoded twice; sending
  // it as a plain object is one of the refused cases.
  const statementOf = (value: unknown) => ({ statement: JSON.stringify(value) });
  // Takes one key out of a full set of answers through a computed destructuring key. The key is
  // then absent, which is not the same as being null.
  const without = (key: string) => {
    const { [key]: _, ...rest } = answers();
    return rest;
  };

  it('stores the answers and marks the registration complete for the next login', async () => {
    const { token } = await signIn(backend, NEW_NUMBER);
    // Weights may have a fraction, unlike the height, for which 168.5 is refused below.
    const sent = answers({ weight: 95.5, target_weight: 62 });
    const answer = await api.post('/v2/complete_registration', statementOf(sent), token);
    expect(answer.status).toBe(200);
    errorAnswer.parse(await answer.json());
    expect(users(backend).byMobile(NEW_NUMBER)).toMatchObject({
      statement: sent,
      registration_is_complete: true,
    });
    // Signs in a second time to see that both flags now come from the stored user: the number is
    // known and the questionnaire done.
    expect(await signIn(backend, NEW_NUMBER)).toMatchObject({
      is_old_user: true,
      registration_is_complete: true,
    });
  });

  // The cases run from the outer layer inwards: the field itself, its JSON text, the set of keys,
  // then types and ranges of single values. The camelCase case swaps one key for another, so
  // counting keys would not catch it. Month 12 is out of range because questionnaire months run
  // from 0 to 11.
  it.each([
    ['the empty object that a null statement sends', {}],
    ['the answers as an object instead of text', { statement: answers() }],
    ['text that is not JSON', { statement: '{"gender": 1' }],
    ['a JSON array', statementOf([answers()])],
    ['a missing key', statementOf(without('wake_up'))],
    ['a camelCase key', statementOf({ ...without('target_weight'), targetWeight: 70 })],
    ['a height as text', statementOf(answers({ tall: '168' }))],
    ['a height with a fraction', statementOf(answers({ tall: 168.5 }))],
    ['a weight off the scale', statementOf(answers({ weight: 401 }))],
    ['a gender code that does not exist', statementOf(answers({ gender: 2 }))],
    ['habit code 5, which does not exist', statementOf(answers({ habits: [5] }))],
    ['a disease that is not listed', statementOf(answers({ diseases: [999] }))],
    ['a list of texts', statementOf(answers({ food_restriction: ['3'] }))],
    [
      'a birthday month of 12',
      statementOf(answers({ birthday: { day: 0, month: 12, year: 1370 } })),
    ],
  ])('refuses %s with 422 and keeps the registration open', async (_case, body) => {
    const { token } = await signIn(backend, NEW_NUMBER);
    const answer = await api.post('/v2/complete_registration', body, token);
    expect(answer.status).toBe(422);
    expect(errorAnswer.parse(await answer.json()).message).toMatch(/پرسشنامه/);
    // The user already exists from signing in, so this shows that a refused questionnaire writes
    // neither the answers nor the flag.
    expect(users(backend).byMobile(NEW_NUMBER)).toMatchObject({
      statement: null,
      registration_is_complete: false,
    });
  });

  it('accepts the untouched answers exactly as the app writes them', async () => {
    const { token } = await signIn(backend, NEW_NUMBER);
    // Written out as text because JSON.stringify would turn 90.0 into 90 and lose the form the app
    // sends. Unanswered questions are null but their keys are present; that is the line between
    // this accepted statement and the refused one with a missing key.
    const statement =
      '{"gender":null,"diet_plan":null,"target_plan":null,"birthday":null,"tall":168,' +
      '"weight":90.0,"target_weight":70.0,"start_ideal_weight":65.0,"end_ideal_weight":85.0,' +
      '"body_fat":null,"daily_water_consumption":null,"body_physical_style":null,' +
      '"type_daily_work":null,"diseases":null,"food_restriction":null,"habits":null,' +
      '"wake_up":null,"how_much_experience_sports":null,"target_of_exercise":null,' +
      '"activity_per_week":null,"how_many_days_week_exercise":null,"weaknesses_body":null}';
    const answer = await api.post('/v2/complete_registration', { statement }, token);
    expect(answer.status).toBe(200);
  });
});

describe('reset', () => {
  it('restores the fixtures and forgets codes, sessions and re-takes', async () => {
    // Taken before the list is changed, to have something to compare with after the reset.
    const listed = await (await api.get('/v1/disease')).json();
    // Changes the live list in place. If the reset handed back the same array instead of restoring
    // its content, entry 99 would still be there.
    diseases(backend).push({ id: 99, name: 'افزوده' });
    const { token } = await signIn(backend, NEW_NUMBER);
    await api.post('/v2/complete_registration', { statement: JSON.stringify(answers()) }, token);
    await api.post(
      '/v1/new_diet_or_exercise',
      { action: '/restate/both', statement: answers() },
      token,
    );
    // Leaves a code pending on purpose: the one from signIn was used up by its verify, so without
    // this login the check for an empty sentCodes would prove nothing.
    await api.post('/v2/login', { mobile: '09120000002' });
    const seeded = users(backend).byId(2)!;
    // Edits a seeded record in place, so the reset has to undo changes to existing users as well
    // as remove added ones.
    seeded.first_name = 'تغییر';

    expect((await backend.app.request('/__test/reset', { method: 'POST' })).status).toBe(200);
    // The store is asked again after the reset instead of reusing the seeded variable, which may
    // still point to the record from before.
    expect(users(backend).byMobile(NEW_NUMBER)).toBeUndefined();
    expect(users(backend).byId(2)?.first_name).toBe('');
    expect(backend.sentCodes.size).toBe(0);
    expect(restateRequests(backend)).toEqual([]);
    expect(await (await api.get('/v1/disease')).json()).toEqual(listed);
    // The token was valid until the reset; 401 shows that the sessions went with the rest of the
    // state.
    expect((await api.get('/v1/user/landing', token)).status).toBe(401);
  });
});
