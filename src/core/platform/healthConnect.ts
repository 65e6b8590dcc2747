/** What the phone says about Health Connect; only `sdkAvailable` means it can be used. */
export type HealthConnectStatus =
  'sdkAvailable' | 'sdkUnavailable' | 'sdkUnavailableProviderUpdateRequired';

/** The accesses to step records the app asks for. */
export type StepAccess = 'read' | 'write';

/** Health Connect's numbering of how a record came about; 3 is typed in by the user. */
export const RecordingMethod = { manualEntry: 3 } as const;
export type RecordingMethod = (typeof RecordingMethod)[keyof typeof RecordingMethod];

/** One steps record: `value` steps between `start` and `end`. */
export interface StepsRecord {
  readonly value: number;
  readonly start: Date;
  readonly end: Date;
  readonly recordingMethod: RecordingMethod;
}

/**
 * The phone's store of health data, as far as the step tracker uses it. Every
 * operation may fail (no Health Connect, no permission, the user backed out);
 * callers decide what a failure means.
 */
export interface HealthConnect {
  /** Prepares the interface for the device; safe to call on every visit. */
  configure(): Promise<void>;
  sdkStatus(): Promise<HealthConnectStatus>;
  /** Whether every one of the step accesses is granted. */
  hasStepPermissions(accesses: readonly StepAccess[]): Promise<boolean>;
  /** Asks the user for the step accesses; true when all were granted. */
  requestStepAuthorization(accesses: readonly StepAccess[]): Promise<boolean>;
  /** Asks for access to records older than the grant; true when granted. */
  requestHistoryAuthorization(): Promise<boolean>;
  /** Starts the platform's installation of Health Connect. */
  installHealthConnect(): Promise<void>;
  /** The steps counted between two instants, or null when Health Connect has no answer. */
  totalSteps(start: Date, end: Date): Promise<number | null>;
  writeSteps(record: StepsRecord): Promise<void>;
}
