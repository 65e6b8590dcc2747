import { createDevBackend, type DevBackend } from '../../app';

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
  const backend: DevBackend = createDevBackend({ log: () => {} });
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
