/** One call that an in-memory adapter received in place of the real service. */
export interface RecordedCall {
  readonly service: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * In-memory stand-in for an outside service that is switched off or cannot run
 * here: it keeps every call so that tests (and developers) can see what would
 * have been sent.
 */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(service: string, method: string, ...args: unknown[]): void {
    this.calls.push({ service, method, args });
  }

  of(service: string, method?: string): RecordedCall[] {
    return this.calls.filter(
      (call) => call.service === service && (method === undefined || call.method === method),
    );
  }

  clear(): void {
    this.calls.length = 0;
  }
}
