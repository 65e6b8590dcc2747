/*
 * Serves and updates a user's gender, height and Jalali birth date. The record is seeded through
 * perUser from the fixture or the questionnaire answers; GET adds the derived age and gender name,
 * and POST swaps in a new record once the whole form has been checked. Both handlers go through
 * dataOf, so an update is visible to later reads only as long as perUser hands back the same
 * object.
 */
import { isValidJalaaliDate } from 'jalaali-js';
import type { DevBackend, RouteModule } from '../backendTypes';
import { users } from '../users';
import { formText } from './kit/body';
import { ageOn, jalali, today } from './kit/days';
import { authed, done, invalid } from './kit/guard';
import { perUser } from './kit/perUser';
import { currentUser, userAnswer } from './profile';

/**
 * Jalali calendar, with month and day counted from 1.
 */
interface Birthday {
  year: number;
  month: number;
  day: number;
}

interface BasicInformation {
  gender: number;
  height: number;
  birthday: Birthday;
}

interface BasicInformationFixture {
  genderNames: Record<string, string>;
  users: Record<string, BasicInformation>;
}

/**
 * info stays null until the user has a fixture record, a usable questionnaire or a successful
 * update.
 */
interface BasicInformationData {
  genderNames: Record<string, string>;
  info: BasicInformation | null;
}

/** The fixture's record, else what the user answered in the questionnaire, else nothing. */
function seed(backend: DevBackend) {
  return (fixture: BasicInformationFixture, userId: number): BasicInformationData => {
    const given = fixture.users[String(userId)];
    if (given) return { genderNames: fixture.genderNames, info: given };
    const answers = users(backend).byId(userId)?.statement;
    const birthday = answers?.birthday as Partial<Birthday> | null | undefined;
    // Any missing or wrongly typed answer leaves the whole record null instead of partly filled. A
    // wheel position of month 0, day 14 becomes month 1, day 15.
    if (
      answers &&
      (answers.gender === 0 || answers.gender === 1) &&
      typeof answers.tall === 'number' &&
      typeof birthday?.year === 'number' &&
      typeof birthday.month === 'number' &&
      typeof birthday.day === 'number'
    ) {
      // The questionnaire counts month and day from 0 (wheel positions).
      return {
        genderNames: fixture.genderNames,
        info: {
          gender: answers.gender,
          height: answers.tall,
          birthday: { year: birthday.year, month: birthday.month + 1, day: birthday.day + 1 },
        },
      };
    }
    return { genderNames: fixture.genderNames, info: null };
  };
}

function wholeNumber(form: Record<string, unknown>, key: string, what: string): number {
  const text = formText(form, key).trim();
  // Rejects blank text, signs and fractions before Number sees them; Number('') would otherwise
  // give 0.
  if (!/^\d{1,4}$/.test(text)) throw invalid(`${what} نامعتبر است`);
  return Number(text);
}

/** The user's gender, height and birth date (v2, multipart update). */
export const basicInformationRoutes: RouteModule = ({ v2 }, backend) => {
  const dataOf = (userId: number) => perUser(backend, 'basicInformation', userId, seed(backend));

  v2.get(
    '/basic_information',
    authed(backend, (c, userId) => {
      const { genderNames, info } = dataOf(userId);
      // A null info passes through as basic_information: null, so age and gender name are worked
      // out only for a real record.
      return c.json({
        user: userAnswer(currentUser(backend, userId)),
        basic_information: info && {
          gender: info.gender,
          gender_name: genderNames[String(info.gender)],
          height: info.height,
          age: ageOn(info.birthday),
          birthday: {
            year: info.birthday.year,
            month: info.birthday.month,
            day: info.birthday.day,
          },
        },
      });
    }),
  );

  v2.post(
    '/basic_information',
    authed(backend, async (c, userId) => {
      const data = dataOf(userId);
      const form = await c.req.parseBody();
      const heightText = formText(form, 'height').trim();
      // Accepts forms such as "172" or "172.5"; anything else becomes NaN, to be refused by the
      // range check.
      const height = /^\d{2,3}(\.\d+)?$/.test(heightText) ? Number(heightText) : Number.NaN;
      // The negated form matters: comparisons with NaN are false, so "height < 50 || height > 250"
      // would let it through.
      if (!(height >= 50 && height <= 250)) throw invalid('قد باید بین ۵۰ تا ۲۵۰ سانتی‌متر باشد');
      const gender = formText(form, 'gender').trim();
      // Compared as text, since a blank field converted to a number would pass for gender 0.
      if (gender !== '0' && gender !== '1') throw invalid('جنسیت نامعتبر است');
      const birthday = {
        year: wholeNumber(form, 'birth_date_year', 'سال تولد'),
        month: wholeNumber(form, 'birth_date_month', 'ماه تولد'),
        day: wholeNumber(form, 'birth_date_day', 'روز تولد'),
      };
      const thisYear = jalali(today()).year;
      // The calendar check comes first, so ageOn sees only real dates. In 1403 the earliest
      // accepted year is 1283; a negative age is refused as well.
      if (
        !isValidJalaaliDate(birthday.year, birthday.month, birthday.day) ||
        birthday.year < thisYear - 120 ||
        ageOn(birthday) < 0
      ) {
        throw invalid('تاریخ تولد نامعتبر است');
      }
      // Reached only when every field is valid, so a failed update changes nothing.
      data.info = { gender: Number(gender), height, birthday };
      return done(c, 'اطلاعات با موفقیت بروزرسانی شد');
    }),
  );
};
