import type { HealthConnect } from './healthConnect';

/**
 * The in-memory Health Connect of the web and of tests. The settings are read
 * at every call, so a test may change them while a page runs; the fake writes
 * what it was asked (`calls`) and the records it stored (`written`) back into
 * the same object.
 */
export interface HealthConnectFakeState {
  /** Health Connect is installed and usable; false unless set. */
  available?: boolean;
  /** Step reading and writing are granted; false unless set. */
  granted?: boolean;
  /** What a permission request answers; true unless set. */
  grantOnRequest?: boolean;
  /** The steps counted today; none (no answer) unless set. */
  steps?: number | null;
  failRead?: boolean;
  failWrite?: boolean;
  calls?: string[];
  written?: { value: number; start: string; end: string; recordingMethod: number }[];
}

declare global {
  interface Window {
    /** Set by a browser test before the app loads; read back after. */
    __healthConnectFake?: HealthConnectFakeState;
  }
}

/** The state a browser test put on the window, created empty when it put none. */
export function healthConnectFakeFromWindow(): HealthConnectFakeState {
  if (typeof window === 'undefined') return {};
  window.__healthConnectFake ??= {};
  return window.__healthConnectFake;
}

export function fakeHealthConnect(state: HealthConnectFakeState = {}): HealthConnect {
  const called = (name: string) => {
    state.calls ??= [];
    state.calls.push(name);
  };
  const usable = () => {
    if (state.available !== true) throw new Error('Health Connect is unavailable on this device.');
  };
  const permitted = () => {
    usable();
    if (state.granted !== true) throw new Error('SecurityException: step permission not granted');
  };

  return {
    async configure() {
      called('configure');
    },
    async sdkStatus() {
      called('sdkStatus');
      return state.available === true ? 'sdkAvailable' : 'sdkUnavailable';
    },
    async hasStepPermissions() {
      called('hasStepPermissions');
      usable();
      return state.granted === true;
    },
    async requestStepAuthorization() {
      called('requestStepAuthorization');
      usable();
      state.granted = state.grantOnRequest !== false;
      return state.granted;
    },
    async requestHistoryAuthorization() {
      called('requestHistoryAuthorization');
      usable();
      return state.granted === true;
    },
    async installHealthConnect() {
      called('installHealthConnect');
    },
    async totalSteps() {
      called('totalSteps');
      permitted();
      if (state.failRead === true) throw new Error('reading steps failed');
      return state.steps ?? null;
    },
    async writeSteps(record) {
      called('writeSteps');
      permitted();
      if (state.failWrite === true) throw new Error('writing steps failed');
      state.written ??= [];
      state.written.push({
        value: record.value,
        start: record.start.toISOString(),
        end: record.end.toISOString(),
        recordingMethod: record.recordingMethod,
      });
    },
  };
}
