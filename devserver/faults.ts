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
