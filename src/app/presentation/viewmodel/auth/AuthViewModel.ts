import type { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import type { AuthUseCase } from '@/app/domain/usecases/AuthUseCase';
import {
  gatherVerifyDeviceData,
  type VerifyDeviceData,
} from '@/app/domain/usecases/verifyDeviceData';
import { LoadingState } from '@/core/base/LoadingState';
import { type FlightFlag, runSingleFlight } from '@/core/hooks/singleFlight';

/** What the view model needs of the login use case. */
export type AuthFlow = Pick<
  AuthUseCase,
  'data' | 'init' | 'requestCode' | 'verify' | 'nextTab' | 'previousTab'
>;

const isLoading = (state: LoadingState) => state === LoadingState.loading;

/**
 * The login page's state holder: the login flow as an `AuthEntity`, driven over
 * the login use case. It shows progress on its own state before each request
 * and copies the use case's state back after it.
 */
export class AuthViewModel {
  #state: AuthEntity;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly useCase: AuthFlow,
    private readonly deviceData: () => Promise<VerifyDeviceData> = gatherVerifyDeviceData,
  ) {
    this.#state = useCase.init();
  }

  get state(): AuthEntity {
    return this.#state;
  }

  /** For `useSyncExternalStore`: the listener runs after each change of `state`. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Whether a code request or a verification is in flight. */
  get busy(): boolean {
    return (
      isLoading(this.#state.loadingStateSendMobile) || isLoading(this.#state.loadingStateSendCode)
    );
  }

  update(): void {
    this.#set(this.useCase.data);
  }

  /**
   * Asks for an SMS code for `mobile` (the full number). A call while a request
   * is in flight is ignored, so a double tap sends one SMS.
   */
  async requestCode(cancelToken: AbortSignal | undefined, mobile: string): Promise<void> {
    await runSingleFlight(this.#flight('loadingStateSendMobile'), () =>
      this.useCase.requestCode(cancelToken, mobile),
    );
  }

  /**
   * Verifies `code` for `mobile` with the device's data; the use case opens the
   * session on success. Ignored while either request is in flight.
   */
  async requestVerify(
    cancelToken: AbortSignal | undefined,
    mobile: string,
    code: string,
  ): Promise<void> {
    await runSingleFlight(this.#flight('loadingStateSendCode'), async () => {
      const device = await this.deviceData();
      await this.useCase.verify(
        cancelToken,
        mobile,
        code,
        device.deviceOs,
        device.deviceVersion,
        device.deviceInfo,
        device.fcmToken,
      );
    });
  }

  /**
   * Either request's flight: both count as busy, so neither starts while the
   * other is out; the page shows progress on the request's own field until the
   * use case's state is copied back, however the request ended.
   */
  #flight(field: 'loadingStateSendMobile' | 'loadingStateSendCode'): FlightFlag {
    return {
      get: () => this.busy,
      set: (busy) => {
        if (busy) this.#set(this.#state.copyWith({ [field]: LoadingState.loading }));
        else this.update();
      },
    };
  }

  nextTab(): void {
    this.useCase.nextTab();
    this.update();
  }

  previousTab(): void {
    this.useCase.previousTab();
    this.update();
  }

  #set(next: AuthEntity): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
