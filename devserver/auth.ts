import type { Context } from 'hono';

/** Sessions by bearer token. A token is issued when a login code is verified. */
export class Sessions {
  #byToken = new Map<string, number>();

  issue(userId: number): string {
    const token = `dev-${userId}-${crypto.randomUUID()}`;
    this.#byToken.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.#byToken.delete(token);
  }

  clear(): void {
    this.#byToken.clear();
  }

  /** The user id of the request's "Authorization: Bearer <token>", or null. */
  userOf(c: Context): number | null {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return null;
    return this.#byToken.get(match[1]) ?? null;
  }
}

export function unauthorized(c: Context) {
  return c.json({ message: 'لطفا ابتدا وارد حساب کاربری خود شوید' }, 401);
}
