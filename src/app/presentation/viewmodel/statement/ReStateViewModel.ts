import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import type { RestateRepositoryInterface } from '@/app/domain/repositories/RestateRepositoryInterface';
import { AppResponseError } from '@/core/base/AppResponse';
import { type FlightFlag, runSingleFlight } from '@/core/hooks/singleFlight';
import { DashboardTabRoute, SubscriptionRoute } from '@/core/routing/AppRoutes';

/** What a failure that escapes the repository shows. */
const NETWORK_ERROR_TEXT = 'خطای شبکه';

/**
 * Where a successful re-take leads: the store for the re-take after a plan
 * ended, the dashboard for a renewal.
 */
export function reStateSuccessLocation(path: string, state: StatementTabState): string {
  return path === '/restate/new' && state === 'end'
    ? new SubscriptionRoute().location
    : new DashboardTabRoute().location;
}

/**
 * The page index for a step (counted from 1) in a list of `count` tabs. A list
 * that got shorter under the step (the training-days tab removed while it was
 * shown) keeps the user on its last tab rather than on a page that is gone.
 */
export function pageIndexForStep(step: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(step - 1, 0), count - 1);
}

export interface ReStateSubmitOptions {
  readonly repository: () => RestateRepositoryInterface;
  /** The page's own route path, sent as "action". */
  readonly path: string;
  readonly state: StatementTabState;
  /** Stores the values still waiting for their delay. */
  readonly flushAnswers: () => void;
  /** The answers as they stand at the moment of the submit. */
  readonly answers: () => StatementModel;
  /** False once the page is gone: a late success does not navigate. */
  readonly isShown: () => boolean;
  readonly navigate: (location: string) => void;
  readonly showError: (message: string) => void;
  /** Tells the page the busy flag changed. */
  readonly onBusyChange: (busy: boolean) => void;
}

/**
 * Sends the re-take. The busy flag is held here, outside the view's state, so
 * that a second tap in the same frame as the first (the next button pressed
 * twice, an option card on the last tab) finds it already set and sends
 * nothing.
 */
export class ReStateSubmitter {
  #busy = false;
  readonly #flag: FlightFlag = {
    get: () => this.#busy,
    set: (busy) => {
      this.#busy = busy;
      this.options.onBusyChange(busy);
    },
  };

  constructor(private readonly options: ReStateSubmitOptions) {}

  get busy(): boolean {
    return this.#busy;
  }

  /** Resolves when the answer is handled; a call while one is in flight does nothing. */
  async submit(): Promise<void> {
    const { options } = this;
    const outcome = await runSingleFlight(this.#flag, () => {
      options.flushAnswers();
      const body = RestateStoreEntity.create({
        action: options.path,
        statement: options.answers(),
      });
      // A token of its own for each send; leaving the page does not cancel it.
      return options.repository().store(new AbortController().signal, body);
    });
    if (outcome.kind === 'busy') return;
    const response =
      outcome.kind === 'done' ? outcome.value : new AppResponseError<void>(NETWORK_ERROR_TEXT);
    if (response.kind === 'success') {
      if (options.isShown()) options.navigate(reStateSuccessLocation(options.path, options.state));
    } else {
      options.showError(response.message);
    }
  }
}
