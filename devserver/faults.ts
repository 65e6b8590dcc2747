import type { MiddlewareHandler } from 'hono';

/** How the next matching call fails, as a test asked for it. */
export interface Fault {
  /** Path on the host, such as "/v2/login"; matched exactly. */
  readonly path: string;
  readonly method?: string;
  /** "status": answer with `status` and `body`; "non-json": an HTML page; "malformed": broken JSON; "delay": only wait. */
  readonly kind: 'status' | 'non-json' | 'malformed' | 'delay';
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** How many calls it applies to; 1 unless given. */
  readonly times?: number;
}

const KINDS: readonly Fault['kind'][] = ['status', 'non-json', 'malformed', 'delay'];

/** A fault as a test sent it, or null when it is not one (a typo must not pass silently). */
export function parseFault(input: unknown): Fault | null {
  if (input === null || typeof input !== 'object') return null;
  const fault = input as Record<string, unknown>;
  const optionalNumber = (value: unknown, least: number) =>
    value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= least);
  const valid =
    typeof fault.path === 'string' &&
    fault.path.startsWith('/') &&
    KINDS.includes(fault.kind as Fault['kind']) &&
    (fault.method === undefined || typeof fault.method === 'string') &&
    optionalNumber(fault.delayMs, 0) &&
    optionalNumber(fault.times, 1) &&
    (fault.status === undefined ||
      (typeof fault.status === 'number' && fault.status >= 200 && fault.status <= 599));
  return valid ? (fault as unknown as Fault) : null;
}

export class FaultTable {
  #faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.#faults.push({ fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.#faults = [];
  }

  take(method: string, path: string): Fault | null {
    const entry = this.#faults.find(
      ({ fault }) =>
        fault.path === path &&
        (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (!entry) return null;
    entry.left -= 1;
    if (entry.left <= 0) this.#faults = this.#faults.filter((other) => other !== entry);
    return entry.fault;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      switch (fault.kind) {
        case 'delay':
          return next();
        case 'status':
          return c.json(
            (fault.body ?? { message: 'خطای آزمایشی' }) as object,
            (fault.status ?? 500) as 500,
          );
        case 'non-json':
          return c.html(
            '<html><body>Internal Server Error</body></html>',
            (fault.status ?? 500) as 500,
          );
        case 'malformed':
          return c.body('{"data": [1, 2', (fault.status ?? 200) as 200, {
            'content-type': 'application/json',
          });
      }
    };
  }
}
