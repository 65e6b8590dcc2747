import { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import type { AuthRepositoryInterface } from '@/app/domain/repositories/AuthRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { GENERIC_ERROR_MESSAGE } from '@/core/base/handleApiErrorMessage';
import { LoadingState } from '@/core/base/LoadingState';
import { UseCase } from '@/core/base/UseCase';

const LAST_TAB = 2;

/** Whether a messaging token is one the device really has: not missing, not the text "null". */
export const isRealMessagingToken = (token: string): boolean => token !== '' && token !== 'null';

/**
 * The two login steps (ask for an SMS code, verify it) and the login flow's
 * state. A successful verification opens the session.
 */
export class AuthUseCase extends UseCase<AuthEntity> {
  constructor(
    /** v1: verification. */
    private readonly authRepository: AuthRepositoryInterface,
    /** v2: the code request. */
    private readonly authRepositoryV2: AuthRepositoryInterface,
    private readonly authService: AuthService,
  ) {
    super();
  }

  init(): AuthEntity {
    this.data = AuthEntity.create({ token: '' });
    return this.data;
  }

  async requestCode(cancelToken: AbortSignal | undefined, mobile: string): Promise<void> {
    this.#requireState();
    const response = await this.authRepositoryV2.login(cancelToken, mobile);
    this.data =
      response.kind === 'success'
        ? this.data.copyWith({ mobile, loadingStateSendMobile: LoadingState.complete })
        : this.data.copyWith({
            loadingStateSendMobile: LoadingState.error,
            serverMessage: response.message,
          });
  }

  async verify(
    cancelToken: AbortSignal | undefined,
    mobile: string,
    code: string,
    deviceOs: string,
    deviceVersion: string,
    deviceInfo: string,
    messagingToken: string,
  ): Promise<void> {
    this.#requireState();
    const response = await this.authRepository.verify(
      cancelToken,
      mobile,
      code,
      deviceOs,
      deviceVersion,
      deviceInfo,
      messagingToken,
    );
    if (response.kind === 'error') {
      this.data = this.data.copyWith({
        loadingStateSendCode: LoadingState.error,
        serverMessage: response.message,
      });
      return;
    }
    const answer = response.data;
    // An answer without a user or a token opens no session; calling it complete
    // would send a new user on to the questionnaire with nobody signed in.
    if (answer.user === null || answer.token === null || answer.token === '') {
      this.data = this.data.copyWith({
        loadingStateSendCode: LoadingState.error,
        serverMessage: GENERIC_ERROR_MESSAGE,
      });
      return;
    }
    this.authService.login({
      user: answer.user,
      token: answer.token,
      // "null" is what the flow sends when the service gave no token: nothing was sent.
      pushTokenSent: isRealMessagingToken(messagingToken),
      registrationComplete: answer.registrationIsComplete === true,
    });
    this.data = this.data.copyWith({
      user: answer.user,
      registrationIsComplete: answer.registrationIsComplete,
      token: answer.token,
      loadingStateSendCode: LoadingState.complete,
    });
  }

  /** Fails before `init`, ahead of any request rather than after its answer. */
  #requireState(): AuthEntity {
    return this.data;
  }

  nextTab(): void {
    if (this.data.activeTab < LAST_TAB) {
      this.data = this.data.copyWith({ activeTab: this.data.activeTab + 1 });
    }
  }

  previousTab(): void {
    if (this.data.activeTab > 0) {
      this.data = this.data.copyWith({ activeTab: this.data.activeTab - 1 });
    }
  }
}
