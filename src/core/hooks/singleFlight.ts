export type FlightOutcome<R> =
  | { readonly kind: 'busy' }
  | { readonly kind: 'done'; readonly value: R }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface FlightFlag {
  get(): boolean;
  set(value: boolean): void;
}

/** A flag held in a plain variable; hooks and stores bring their own. */
export function localFlag(): FlightFlag {
  let value = false;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/**
 * Runs `action` unless one is already in flight on `flag`. The flag is read and
 * set before anything waits, so two taps in one frame start one action, and it is
 * cleared however the action ends. Nothing thrown escapes: the outcome says what
 * happened, and the caller shows its toast or invalidates.
 */
export async function runSingleFlight<R>(
  flag: FlightFlag,
  action: () => Promise<R>,
): Promise<FlightOutcome<R>> {
  if (flag.get()) return { kind: 'busy' };
  flag.set(true);
  try {
    return { kind: 'done', value: await action() };
  } catch (error) {
    return { kind: 'failed', error };
  } finally {
    flag.set(false);
  }
}
