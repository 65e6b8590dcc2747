/** How far the user has come, in this order. */
export const AuthStatus = {
  NOT_DETERMINED: 'NOT_DETERMINED',
  NOT_LOGGED_IN: 'NOT_LOGGED_IN',
  LOGGED_IN: 'LOGGED_IN',
  LOGGED_IN_NOT_COMPLETE: 'LOGGED_IN_NOT_COMPLETE',
  GENERAL_QUESTION_COMPLETED: 'GENERAL_QUESTION_COMPLETED',
} as const;

export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** The form kept in the preferences store, such as "AuthStatus.LOGGED_IN". */
export const authStatusStoredForm = (status: AuthStatus): string => `AuthStatus.${status}`;
