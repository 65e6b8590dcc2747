import { UserModel } from '@/app/data/models/user/UserModel';
import { platform } from '@/core/platform/platform';
import type { SessionStore } from '@/core/platform/sessionStore';
import { AuthStatus, authStatusStoredForm } from './AuthStatus';

/** The session's keys in the store. The token's key is routed to the protected store. */
export const SessionKeys = {
  userState: 'user-state',
  user: 'user',
  authToken: 'auth-token-shared-key',
  pushTokenStatus: 'fcn-token-status',
  baseInformation: 'base-information-shared-key',
  baseInformationStat: 'base-information-stat-shared-key',
} as const;

export interface LoginArguments {
  readonly user: UserModel;
  readonly token: string;
  readonly pushTokenSent?: boolean;
  readonly registrationComplete?: boolean;
}

// Writes are applied in order by the store; a failed one is not the caller's concern
// and the value in memory stays.
const ignore = () => undefined;

/**
 * The login session: status, bearer token and user, restored at start, written
 * back on every change (without waiting) and announced to listeners after it.
 * Neither the session nor its token is ever logged.
 */
export class AuthService {
  #user: UserModel | null;
  #authStatus: AuthStatus;
  #authToken: string | null;
  #listeners: (() => void)[] = [];
  // Private fields (#) keep the session out of console and inspector views of the service.
  readonly #store: SessionStore;

  private constructor(
    store: SessionStore,
    user: UserModel | null,
    authStatus: AuthStatus,
    authToken: string | null,
  ) {
    this.#store = store;
    this.#user = user;
    this.#authStatus = authStatus;
    this.#authToken = authToken;
  }

  /** Builds the session from the stored keys; writes nothing. */
  static init(store: SessionStore): AuthService {
    const stored = store.getString(SessionKeys.userState);
    let user: UserModel | null = null;
    let status: AuthStatus = AuthStatus.NOT_DETERMINED;
    if (stored === authStatusStoredForm(AuthStatus.LOGGED_IN)) {
      user = readStoredUser(store.getString(SessionKeys.user));
      if (user !== null) reportUserId(user.id);
      status = AuthStatus.LOGGED_IN;
    } else if (stored === authStatusStoredForm(AuthStatus.GENERAL_QUESTION_COMPLETED)) {
      status = AuthStatus.GENERAL_QUESTION_COMPLETED;
    } else if (stored === authStatusStoredForm(AuthStatus.LOGGED_IN_NOT_COMPLETE)) {
      status = AuthStatus.LOGGED_IN_NOT_COMPLETE;
    }
    return new AuthService(store, user, status, store.getString(SessionKeys.authToken));
  }

  get user(): UserModel | null {
    return this.#user;
  }

  /** None leaves the stored record as it is. */
  set user(value: UserModel | null) {
    this.#user = value;
    if (value !== null) this.#store.setString(SessionKeys.user, value.toJsonText()).catch(ignore);
    this.notifyListeners();
  }

  get authToken(): string | null {
    return this.#authToken;
  }

  /** None is stored as the empty text, so the next start reads "" rather than none. */
  set authToken(value: string | null) {
    this.#authToken = value;
    this.#store.setString(SessionKeys.authToken, value ?? '').catch(ignore);
    this.notifyListeners();
  }

  get authStatus(): AuthStatus {
    return this.#authStatus;
  }

  set authStatus(value: AuthStatus) {
    this.#authStatus = value;
    this.#store.setString(SessionKeys.userState, authStatusStoredForm(value)).catch(ignore);
    this.notifyListeners();
  }

  /** The user id reaches analytics at the next start, not here. */
  login({
    user,
    token,
    pushTokenSent = false,
    registrationComplete = false,
  }: LoginArguments): void {
    this.authToken = token;
    this.user = user;
    if (pushTokenSent) this.#store.setBool(SessionKeys.pushTokenStatus, true).catch(ignore);
    this.authStatus = registrationComplete
      ? AuthStatus.LOGGED_IN
      : AuthStatus.LOGGED_IN_NOT_COMPLETE;
  }

  registerComplete(): void {
    this.authStatus = AuthStatus.LOGGED_IN;
    this.notifyListeners();
  }

  /** Leaves "AuthStatus.NOT_LOGGED_IN" and an empty token in the store, and no user. */
  logout(): void {
    for (const key of [
      SessionKeys.userState,
      SessionKeys.user,
      SessionKeys.authToken,
      SessionKeys.baseInformation,
      SessionKeys.baseInformationStat,
      SessionKeys.pushTokenStatus,
    ]) {
      this.#store.remove(key).catch(ignore);
    }
    this.authStatus = AuthStatus.NOT_LOGGED_IN;
    this.authToken = null;
    this.user = null;
    this.notifyListeners();
  }

  addListener(listener: () => void): void {
    this.#listeners.push(listener);
  }

  /** Removes one registration of the listener. */
  removeListener(listener: () => void): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  dispose(): void {
    this.#listeners = [];
  }

  /**
   * Calls every listener registered now, synchronously. One that throws doesn't
   * keep the others from running; its error is rethrown outside, where the
   * uncaught-error hook reports it.
   */
  protected notifyListeners(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** A missing, non-JSON or unreadable record is no user, and nothing is reported. */
function readStoredUser(text: string | null): UserModel | null {
  if (text === null) return null;
  try {
    return UserModel.fromJsonText(text);
  } catch {
    return null;
  }
}

function reportUserId(id: number): void {
  try {
    platform()
      .analytics.setUserId(String(id))
      .catch(() => undefined);
  } catch {
    // Analytics is never a reason to lose the session.
  }
}
