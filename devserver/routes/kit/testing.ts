import { createDevBackend, type DevBackend } from '../../app';
import { defaultAnswers, type StatementAnswers } from '../statementAnswers';
import type { VerifyAnswer } from './answerShapes';

export interface Answer {
  status: number;
  // Answers are JSON of many shapes; tests look into them by key.
  // biome-ignore lint/suspicious/noExplicitAny: see above
  body: any;
  headers: Headers;
}

export interface CallOptions {
  json?: unknown;
  form?: FormData;
  /** The bearer token to send; the client's own when omitted, none when null. */
  token?: string | null;
  headers?: Record<string, string>;
}

/** A fresh development backend and a signed-in user (user 1 unless told). */
export function devClient(userId = 1) {
  const backend = quietBackend();
  let token = backend.sessions.issue(userId);

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    const bearer = options.token === undefined ? token : options.token;
    if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
    let body: BodyInit | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      body = options.form;
    }
    const response = await backend.app.request(path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    if (response.headers.get('content-type')?.includes('json')) parsed = JSON.parse(text);
    return { status: response.status, body: parsed, headers: response.headers };
  }

  return {
    backend,
    get token() {
      return token;
    },
    call,
    get: (path: string, options?: CallOptions) => call('GET', path, options),
    post: (path: string, json?: unknown, options?: CallOptions) =>
      call('POST', path, { ...options, json }),
    /** Resets the backend (which ends every session) and signs the user in again. */
    async reset() {
      await backend.app.request('/__test/reset', { method: 'POST' });
      token = backend.sessions.issue(userId);
    },
  };
}

/** The keys of an object in order, for comparing an answer with the record's table. */
export function keysOf(value: unknown): string[] {
  return value !== null && typeof value === 'object' ? Object.keys(value) : [];
}

/** Requests as the app's clients send them: JSON bodies, an optional bearer header. */
export function client(backend: DevBackend) {
  const headers = (token?: string | null): Record<string, string> =>
    token === undefined || token === null ? {} : { Authorization: `Bearer ${token}` };
  return {
    get: (path: string, token?: string | null) =>
      backend.app.request(path, { headers: headers(token) }),
    post: (path: string, body?: unknown, token?: string | null) =>
      backend.app.request(path, {
        method: 'POST',
        headers: {
          ...headers(token),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}

/** A development backend that logs nothing. */
export function quietBackend(): DevBackend {
  return createDevBackend({ log: () => {} });
}

/** Signs a number in through the two login calls; gives the verify answer. */
export async function signIn(backend: DevBackend, mobile: string) {
  const api = client(backend);
  await api.post('/v2/login', { mobile });
  const code = backend.sentCodes.get(mobile);
  const answer = await api.post('/v1/verify', {
    mobile,
    code,
    device_os: 'web',
    fcm_token: '',
    device_version: '',
    device_info: '',
  });
  return (await answer.json()) as VerifyAnswer;
}

/** Answers a user could send, over the questionnaire's defaults. */
export function answers(changes: StatementAnswers = {}): StatementAnswers {
  return {
    ...defaultAnswers(),
    gender: 1,
    diet_plan: 0,
    target_plan: 30,
    birthday: { day: 0, month: 0, year: 1370 },
    body_fat: 4,
    daily_water_consumption: 1,
    body_physical_style: 2,
    type_daily_work: 0,
    diseases: [3, 7],
    food_restriction: [3],
    habits: [1, 2],
    wake_up: 1,
    how_much_experience_sports: 0,
    target_of_exercise: 0,
    activity_per_week: 1,
    how_many_days_week_exercise: 3,
    weaknesses_body: [3],
    ...changes,
  };
}
