// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { users } from '../users';
import { devClient } from './kit/testing';

// Pins today to 2024-11-05, which is 15 Aban 1403 in the Persian calendar; the age and the "after
// today" cases below are worked out from it. Only Date is faked, so real timers keep running and
// awaited requests cannot hang on a stopped clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-11-05T10:00:00+03:30'));
});
afterEach(() => {
  vi.useRealTimers();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Without a file the avatar key is left out of the form altogether, which is how the name-only
 * edits are sent.
 */
function profileForm(first: string, last: string, avatar?: File): FormData {
  const form = new FormData();
  form.append('first_name', first);
  form.append('last_name', last);
  if (avatar) form.append('avatar', avatar);
  return form;
}

describe('profile', () => {
  it('answers the user and the current package', async () => {
    const me = (await devClient().get('/v1/me')).body;
    expect(me.user).toEqual({
      id: 1,
      first_name: 'سارا',
      last_name: 'احمدی',
      avatar: '',
      session: 'seed-session-1',
    });
    expect(me.user_package).toMatchObject({
      package_length: 90,
      package_past_days: 20,
      package_remaining_days: 70,
    });
  });

  it('answers a user without a package with a null package', async () => {
    expect((await devClient(2).get('/v1/me')).body.user_package).toBeNull();
  });

  it('stores new names in the user store, which every later answer uses', async () => {
    const client = devClient();
    // The first name is sent with spaces around it and expected back without them.
    const answer = await client.call('POST', '/v1/edit', { form: profileForm(' مریم ', 'کریمی') });
    expect(answer.status).toBe(200);
    expect((await client.get('/v1/me')).body.user).toMatchObject({
      first_name: 'مریم',
      last_name: 'کریمی',
      avatar: '',
    });
    // The same edit is read from the store and from a v2 endpoint, so a route that kept its own
    // copy of the names would fail here.
    expect(users(client.backend).byId(1)?.first_name).toBe('مریم');
    expect((await client.get('/v2/basic_information')).body.user.last_name).toBe('کریمی');
    await client.reset();
    expect((await client.get('/v1/me')).body.user.first_name).toBe('سارا');
  });

  it('keeps an uploaded picture and serves it under its new address', async () => {
    const client = devClient();
    // The name and the declared type both say JPEG while the content is PNG. The address and the
    // content type expected below are PNG, so the server has to go by the bytes.
    const picture = new File([PNG], 'a.jpg', { type: 'image/jpeg' });
    expect(
      (await client.call('POST', '/v1/edit', { form: profileForm('سارا', 'احمدی', picture) }))
        .status,
    ).toBe(200);
    // The avatar comes back as an absolute address, and new URL would throw on a relative one. The
    // in-process app is then asked for the path alone.
    const avatar = new URL((await client.get('/v1/me')).body.user.avatar);
    expect(avatar.pathname).toMatch(/^\/media\/avatars\/1-[\w-]+\.png$/);
    const served = await client.backend.app.request(avatar.pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  // Each case isolates one reason. The text file has a fitting name and type but the wrong
  // content; the big file begins with the accepted PNG bytes and is 12 bytes over 2 * 1024 * 1024,
  // so its size is what fails.
  it.each([
    ['an SVG picture', new File(['<svg onload="alert(1)"/>'], 'x.svg', { type: 'image/svg+xml' })],
    ['a text file named as a picture', new File(['hello'], 'x.png', { type: 'image/png' })],
    ['a picture over 2 MB', new File([PNG, new Uint8Array(2 * 1024 * 1024)], 'big.png')],
  ])('refuses %s with a message about the avatar', async (_name, file) => {
    const client = devClient();
    const answer = await client.call('POST', '/v1/edit', {
      form: profileForm('سارا', 'احمدی', file),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/^avatar /);
    // A refused upload must leave the stored user as it was, here with the empty avatar.
    expect((await client.get('/v1/me')).body.user.avatar).toBe('');
  });

  it.each([
    ['an empty first name', profileForm('  ', 'احمدی')],
    [
      'no last name',
      (() => {
        // Built by hand because profileForm appends both names, and this case needs the last_name
        // key to be missing, not empty.
        const form = new FormData();
        form.append('first_name', 'سارا');
        return form;
      })(),
    ],
  ])('refuses %s', async (_name, form) => {
    const answer = await devClient().call('POST', '/v1/edit', { form });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBeTypeOf('string');
  });
});

describe('diseases', () => {
  it('keeps the chosen list, an empty one included, until a reset', async () => {
    const client = devClient();
    // Asks the server again on each call, so the checks see what was stored and not what the POST
    // answered.
    const chosen = async () =>
      (await client.get('/v1/user_disease')).body.user_diseases.map(
        (disease: { id: number }) => disease.id,
      );
    expect(await chosen()).toEqual([4, 6]);
    const answer = await client.post('/v1/user_disease', { diseases: [3, 1, 3] });
    expect(answer.status).toBe(200);
    // Duplicates collapse onto their first place and the order of choice is kept: [3, 1, 3]
    // becomes [3, 1], not [1, 3].
    expect(answer.body.user_diseases.map((disease: { id: number }) => disease.id)).toEqual([3, 1]);
    expect(await chosen()).toEqual([3, 1]);
    // An empty list is a choice of its own. Treating it as "nothing chosen yet" would bring back
    // the starting diseases 4 and 6.
    await client.post('/v1/user_disease', { diseases: [] });
    expect(await chosen()).toEqual([]);
    await client.reset();
    expect(await chosen()).toEqual([4, 6]);
  });

  it('starts a user from the diseases ticked in the questionnaire', async () => {
    const client = devClient(2);
    const user = users(client.backend).byId(2)!;
    // Id 99 is not a listed disease, so it is dropped from the starting list and 2 alone remains.
    // The statement is put into the store directly, which passes by the questionnaire's own
    // checks.
    user.statement = { diseases: [2, 99], tall: 170 };
    const answer = (await client.get('/v1/user_disease')).body;
    expect(answer.user_diseases).toEqual([{ id: 2, name: 'دیابت نوع ۲' }]);
  });

  // Posted ids are held to a stricter rule than those from a stored questionnaire: one unknown id
  // fails the request, and the text '3' is not converted to a number.
  it.each([
    ['an unknown disease', { diseases: [99] }],
    ['texts for ids', { diseases: ['3'] }],
    ['no list', { diseases: 3 }],
  ])('refuses %s', async (_name, body) => {
    expect((await devClient().post('/v1/user_disease', body)).status).toBe(422);
  });
});

describe('basic information', () => {
  function infoForm(fields: Record<string, string>): FormData {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return form;
  }
  // 30 Esfand exists only in leap years of the Persian calendar, and 1375 is one. With today at 15
  // Aban 1403 the birthday has not come round yet, so the age is 1403 - 1375 - 1 = 27.
  const VALID = {
    height: '170.0',
    gender: '0',
    birth_date_day: '30',
    birth_date_month: '12',
    birth_date_year: '1375',
  };

  it('stores the form and answers it with the age', async () => {
    const client = devClient();
    const answer = await client.call('POST', '/v2/basic_information', { form: infoForm(VALID) });
    expect(answer.status).toBe(200);
    expect((await client.get('/v2/basic_information')).body.basic_information).toEqual({
      gender: 0,
      gender_name: 'مرد',
      height: 170,
      age: 27,
      birthday: { year: 1375, month: 12, day: 30 },
    });
  });

  // Each case spoils one part of VALID. The year 1402 has no 30 Esfand, and 1 Azar 1403 (month 9)
  // lies about two weeks after the pinned date.
  it.each([
    ['a height as words', { height: 'صد' }],
    ['a height out of range', { height: '20.0' }],
    ['an unknown gender', { gender: '2' }],
    ['Esfand 30 of a common year', { birth_date_year: '1402' }],
    [
      'a birth date after today',
      { birth_date_year: '1403', birth_date_month: '9', birth_date_day: '1' },
    ],
    ['a missing field', { birth_date_day: undefined }],
  ])('refuses %s', async (_name, change) => {
    // Drops undefined entries so that the key is really missing; FormData would otherwise store
    // the text "undefined" and test a malformed day instead.
    const fields = Object.fromEntries(
      Object.entries({ ...VALID, ...change }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    const answer = await devClient().call('POST', '/v2/basic_information', {
      form: infoForm(fields),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBeTypeOf('string');
  });

  it("fills a new user's record from the questionnaire, months counted from 0 there", async () => {
    const client = devClient(2);
    expect((await client.get('/v2/basic_information')).body.basic_information).toBeNull();
    // A second client is used so that the statement is in the store before this one first asks for
    // the record.
    const other = devClient(2);
    users(other.backend).byId(2)!.statement = {
      gender: 1,
      tall: 158,
      birthday: { day: 0, month: 6, year: 1380 },
    };
    // The questionnaire counts days from 0 as well, so day 0 and month 6 become day 1 and month 7,
    // while the year is taken over unchanged. Its "tall" value is answered as "height".
    expect((await other.get('/v2/basic_information')).body.basic_information).toMatchObject({
      gender: 1,
      height: 158,
      birthday: { year: 1380, month: 7, day: 1 },
    });
  });
});

describe('weight chart', () => {
  it('gives points in order and the plan dates', async () => {
    const chart = (await devClient().get('/v1/profile/dashboard/weight/chart')).body;
    expect(chart.chart_data[0]).toEqual({ label: 'هفته ۱', value: 82 });
    // Checks the shape alone: \d matches ASCII digits, so a date in Persian digits, like the one
    // in the week label above, would fail.
    expect(chart.start_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  it('gives a user without a plan an empty chart', async () => {
    const chart = (await devClient(2).get('/v1/profile/dashboard/weight/chart')).body;
    expect(chart).toMatchObject({ status: false, chart_data: [] });
  });
});
