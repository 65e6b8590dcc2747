/** Progress of an action kept in entities and view state. */
export const LoadingState = {
  none: 'none',
  loading: 'loading',
  complete: 'complete',
  error: 'error',
} as const;

export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

export const loadingStateText = (state: LoadingState): string => `LoadingState.${state}`;
