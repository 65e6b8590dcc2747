/*
 * Serves the signed-in user's profile: reading it with the package, editing the name and picture,
 * and reading or replacing the list of diseases. Name and avatar live on the shared user record,
 * picture bytes in the uploaded pictures map, and the chosen diseases in per-user state. The
 * routes that write check all input first and change this state afterwards, so a refused request
 * leaves the profile as it was.
 */
import type { DevBackend, RouteModule } from '../backendTypes';
import { type DevUser, users } from '../users';
import { diseases } from './disease';
import { formText, jsonObject } from './kit/body';
import { authed, done, invalid, notFound } from './kit/guard';
import { perUser } from './kit/perUser';
import { uploadedPictures } from './media';
import { userPackageAnswer } from './package';

interface Disease {
  id: number;
  name: string;
}

/**
 * Keyed by the user id as text; a user without an entry starts with no diseases.
 */
interface DiseaseFixture {
  selections: Record<string, number[]>;
}

/**
 * 2,097,152 bytes. A file of exactly this size passes, as the check refuses only larger ones.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** Raster pictures we accept, told apart by their first bytes, never by the name sent. */
const PICTURES: { type: string; extension: string; matches: (bytes: Uint8Array) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    // An index past the end reads undefined, so a file shorter than the signature simply does not
    // match.
    matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) =>
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  },
  { type: 'image/gif', extension: 'gif', matches: (b) => ascii(b, 0, 4) === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so they are left out of
    // the comparison.
    matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  },
];

/**
 * The end is exclusive. Bytes that run out give a shorter text, which then equals none of the
 * signatures.
 */
function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.slice(from, to));
}

/**
 * Throws instead of returning undefined, so callers can use the result directly. The edit route
 * writes to the object returned here.
 */
export function currentUser(backend: DevBackend, userId: number): DevUser {
  const user = users(backend).byId(userId);
  if (!user) throw notFound('کاربر پیدا نشد');
  return user;
}

/** The user record of the API: exactly its five keys. */
export function userAnswer(user: DevUser) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    session: user.session,
  };
}

/**
 * Trims before checking, so a name of spaces counts as empty and outer spaces do not count towards
 * the limit. Exactly 50 passes and 51 is refused.
 */
function personName(form: Record<string, unknown>, key: string, what: string): string {
  const name = formText(form, key).trim();
  if (name === '') throw invalid(`${what} الزامی است`);
  if (name.length > 50) throw invalid(`${what} نباید بیشتر از ۵۰ حرف باشد`);
  return name;
}

interface DiseaseData {
  catalogue: Disease[];
  chosen: number[];
}

function diseaseData(backend: DevBackend, userId: number): DiseaseData {
  return perUser(backend, 'userDisease', userId, (fixture: DiseaseFixture) => {
    // One catalogue serves the questionnaire and the profile.
    const catalogue = diseases(backend);
    // Ids missing from the catalogue are dropped at the start. With a catalogue of 3 and 4, the
    // answers [3, "4", 99] leave [3]: the text fails the number filter and 99 is unknown.
    const known = new Set(catalogue.map((disease) => disease.id));
    // A user who answered the questionnaire starts from the diseases ticked there.
    const answered = users(backend).byId(userId)?.statement?.diseases;
    // An answered list wins even when it is empty; the fixture is used only when there is no list
    // at all.
    const start = Array.isArray(answered)
      ? answered.filter((id): id is number => typeof id === 'number')
      : (fixture.selections[String(userId)] ?? []);
    return { catalogue, chosen: start.filter((id) => known.has(id)) };
  });
}

function diseaseAnswer(data: DiseaseData) {
  return {
    diseases: data.catalogue,
    user_diseases: data.chosen
      .map((id) => data.catalogue.find((disease) => disease.id === id))
      .filter((disease) => disease !== undefined),
  };
}

/** The profile: the user with the package, the edit form, and the user's diseases (v1). */
export const profileRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/me',
    authed(backend, (c, userId) =>
      c.json({
        user: userAnswer(currentUser(backend, userId)),
        user_package: userPackageAnswer(backend, userId),
      }),
    ),
  );

  v1.post(
    '/edit',
    authed(backend, async (c, userId) => {
      const user = currentUser(backend, userId);
      const form = await c.req.parseBody();
      const firstName = personName(form, 'first_name', 'نام');
      const lastName = personName(form, 'last_name', 'نام خانوادگی');
      // Stays null when the form has no avatar field, and the current picture is then kept.
      let avatar: string | null = null;
      if (form.avatar !== undefined) {
        // Messages about the picture start with the field's name, as the app expects.
        if (!(form.avatar instanceof File)) throw invalid('avatar باید یک فایل باشد');
        if (form.avatar.size > MAX_PICTURE_BYTES) {
          throw invalid('avatar نباید بیشتر از ۲ مگابایت باشد');
        }
        const bytes = new Uint8Array(await form.avatar.arrayBuffer());
        const kind = PICTURES.find((picture) => picture.matches(bytes));
        if (!kind) throw invalid('avatar باید فایل تصویری از نوع jpg، png، gif یا webp باشد');
        // The random part gives every upload its own address, so a new picture is not mistaken for
        // an older one held in a cache.
        const name = `${userId}-${crypto.randomUUID()}.${kind.extension}`;
        uploadedPictures(backend).set(name, { bytes, type: kind.type });
        avatar = `${new URL(c.req.url).origin}/media/avatars/${name}`;
      }
      // Assigned only after the last check: a valid name sent with a refused picture changes
      // nothing.
      user.first_name = firstName;
      user.last_name = lastName;
      if (avatar !== null) user.avatar = avatar;
      return done(c, 'پروفایل با موفقیت بروزرسانی شد');
    }),
  );

  v1.get(
    '/user_disease',
    authed(backend, (c, userId) => c.json(diseaseAnswer(diseaseData(backend, userId)))),
  );

  v1.post(
    '/user_disease',
    authed(backend, async (c, userId) => {
      const body = await jsonObject(c);
      const data = diseaseData(backend, userId);
      const ids = body.diseases;
      if (
        !Array.isArray(ids) ||
        !ids.every((id) => typeof id === 'number' && Number.isInteger(id))
      ) {
        throw invalid('فیلد diseases باید فهرستی از شناسه بیماری‌ها باشد');
      }
      // One unknown id refuses the whole request. An empty list passes both checks and clears the
      // selection.
      if (!ids.every((id) => data.catalogue.some((disease) => disease.id === id))) {
        throw invalid('بیماری انتخاب‌شده نامعتبر است');
      }
      // Replaces the earlier choice instead of adding to it. The Set drops repeats and keeps first
      // positions, so [3, 1, 3] becomes [3, 1].
      data.chosen = [...new Set(ids as number[])];
      return c.json(diseaseAnswer(data));
    }),
  );
};
