/*
 * Signs a user in with a four-digit code sent to a mobile number, and completes the registration.
 * Login stores a fresh code in backend.sentCodes; verify compares against it, spends it, finds or
 * creates the user and issues a token. Logout and complete_registration then resolve that token
 * through backend.sessions. The failure counter lives beside the codes, keyed by the same mobile
 * number, so whatever drops or replaces a code clears its counter too.
 */
import { randomInt } from 'node:crypto';
import type { Context } from 'hono';
import { unauthorized } from '../auth';
import type { DevBackend, RouteModule } from '../backendTypes';
import { type DevUser, users } from '../users';
import { diseaseIds } from './disease';
import { jsonObjectBody, MALFORMED_BODY } from './kit/body';
import { refuse } from './kit/guard';
import { statementFault } from './statementAnswers';

/**
 * Eleven ASCII digits starting with 09; a number written with a country prefix or spaces fails.
 */
const MOBILE = /^09\d{9}$/;
const CODE = /^\d{4}$/;
/** Wrong guesses a code survives; four digits must not be open to trying them all. */
export const MAX_CODE_ATTEMPTS = 5;

/**
 * Optional in the verify body, but a key that is present must hold a string, so an explicit null
 * is refused.
 */
const DEVICE_KEYS = ['device_os', 'fcm_token', 'device_version', 'device_info'] as const;

/** The API's user record: the five keys the app reads. */
export function userRecord(user: DevUser) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    session: user.session,
  };
}

/** Failed verifications per mobile number since its last code was sent. */
function attempts(backend: DevBackend): Map<string, number> {
  return backend.state.slice('loginAttempts', () => new Map<string, number>());
}

/**
 * Gives null when the header is missing or uses another scheme. "Bearer abc" yields "abc"; the
 * match is case-sensitive.
 */
function bearerToken(c: Context): string | null {
  return /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? null;
}

/**
 * 0 and false count as present, so they reach the format checks and get the "invalid" answer
 * instead of the "required" one.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

function mobileFault(mobile: unknown): string | null {
  if (absent(mobile)) return 'شماره موبایل الزامی است';
  return typeof mobile === 'string' && MOBILE.test(mobile)
    ? null
    : 'شماره موبایل وارد شده معتبر نیست';
}

export const authRoutes: RouteModule = ({ v1, v2 }, backend) => {
  v2.post('/login', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return refuse(c, MALFORMED_BODY, 400);
    const fault = mobileFault(body.mobile);
    if (fault) return refuse(c, fault);
    const mobile = body.mobile as string;
    // The upper bound is exclusive, so the draw is 0 to 9999. Padding keeps leading zeros, as in
    // 42 becoming "0042", which CODE demands.
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    backend.sentCodes.set(mobile, code);
    // A new code starts with its full allowance of guesses.
    attempts(backend).delete(mobile);
    // Stands in for the SMS gateway: the developer reads the code here.
    console.log(`SMS code for ${mobile}: ${code}`);
    return c.json({ message: 'کد تایید برای شما پیامک شد' });
  });

  v1.post('/verify', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return refuse(c, MALFORMED_BODY, 400);
    const fault = mobileFault(body.mobile);
    if (fault) return refuse(c, fault);
    if (absent(body.code)) return refuse(c, 'کد تایید الزامی است');
    if (typeof body.code !== 'string' || !CODE.test(body.code)) {
      return refuse(c, 'کد تایید باید چهار رقم باشد');
    }
    if (DEVICE_KEYS.some((key) => key in body && typeof body[key] !== 'string')) {
      return refuse(c, 'اطلاعات دستگاه معتبر نیست');
    }
    const mobile = body.mobile as string;
    // Nothing is stored when no code was requested, when it was already used, or when too many
    // wrong guesses removed it; all three get the same answer.
    const sent = backend.sentCodes.get(mobile);
    if (!sent) return refuse(c, 'کد تایید منقضی شده است. لطفا دوباره درخواست کد کنید');
    if (body.code !== sent) {
      const failed = (attempts(backend).get(mobile) ?? 0) + 1;
      // With four failures stored, the next wrong guess makes five: the code is dropped and even
      // the right digits no longer work until another login.
      if (failed >= MAX_CODE_ATTEMPTS) {
        backend.sentCodes.delete(mobile);
        attempts(backend).delete(mobile);
        return refuse(c, 'تعداد تلاش‌های ناموفق بیش از حد مجاز است. لطفا کد جدید درخواست کنید', 429);
      }
      attempts(backend).set(mobile, failed);
      return refuse(c, 'کد تایید وارد شده اشتباه است');
    }
    // A code opens one session only.
    backend.sentCodes.delete(mobile);
    attempts(backend).delete(mobile);
    const store = users(backend);
    // Looked up before creating, because is_old_user depends on whether the number was known
    // beforehand.
    const known = store.byMobile(mobile);
    const user = known ?? store.create(mobile);
    return c.json({
      user: userRecord(user),
      is_old_user: known !== undefined,
      registration_is_complete: user.registration_is_complete,
      token: backend.sessions.issue(user.id),
    });
  });

  v1.post('/logout', (c) => {
    const token = bearerToken(c);
    // The header text is needed for revoking, and the session must still be live, so a second
    // logout with the same token is unauthorized.
    if (token === null || backend.sessions.userOf(c) === null) return unauthorized(c);
    backend.sessions.revoke(token);
    return c.json({ message: 'با موفقیت از حساب کاربری خارج شدید' });
  });

  v2.post('/complete_registration', async (c) => {
    const userId = backend.sessions.userOf(c);
    const user = userId === null ? undefined : users(backend).byId(userId);
    if (!user) return unauthorized(c);
    const body = await jsonObjectBody(c);
    if (!body) return refuse(c, MALFORMED_BODY, 400);
    if (typeof body.statement !== 'string' || body.statement === '') {
      return refuse(c, 'اطلاعات پرسشنامه الزامی است');
    }
    let statement: unknown;
    try {
      // The questionnaire arrives as JSON text inside the JSON body, hence this second parse.
      statement = JSON.parse(body.statement);
    } catch {
      return refuse(c, 'اطلاعات پرسشنامه معتبر نیست');
    }
    const fault = statementFault(statement, diseaseIds(backend));
    if (fault) return refuse(c, fault);
    // Both fields change only after validation passes, so a refused statement leaves the user as
    // before. The basic information route reads this statement when it has no fixture record.
    user.statement = statement as Record<string, unknown>;
    user.registration_is_complete = true;
    return c.json({ message: 'ثبت‌نام شما با موفقیت تکمیل شد' });
  });
};
