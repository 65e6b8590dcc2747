import type { HealthDataType, HealthPlugin } from '@capgo/capacitor-health';
import type { HealthConnect, HealthConnectStatus, StepAccess } from './healthConnect';

const HEALTH_CONNECT_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

function stepTypes(accesses: readonly StepAccess[]): {
  read: HealthDataType[];
  write: HealthDataType[];
} {
  return {
    read: accesses.includes('read') ? ['steps'] : [],
    write: accesses.includes('write') ? ['steps'] : [],
  };
}

/**
 * Health Connect through `@capgo/capacitor-health`, loaded on first use so the
 * web build never carries it.
 */
export function nativeHealthConnect(): HealthConnect {
  let plugin: Promise<HealthPlugin> | null = null;
  const health = () => {
    plugin ??= import('@capgo/capacitor-health').then((module) => module.Health);
    return plugin;
  };
  const granted = async (accesses: readonly StepAccess[], ask: boolean) => {
    const types = stepTypes(accesses);
    const status = ask
      ? await (await health()).requestAuthorization(types)
      : await (await health()).checkAuthorization(types);
    return (
      types.read.every((type) => status.readAuthorized.includes(type)) &&
      types.write.every((type) => status.writeAuthorized.includes(type))
    );
  };

  return {
    async configure() {
      await health();
    },

    async sdkStatus(): Promise<HealthConnectStatus> {
      const { available, reason } = await (await health()).isAvailable();
      if (available) return 'sdkAvailable';
      // The plugin gives the SDK status only as its reason text.
      return reason !== undefined && /update/i.test(reason)
        ? 'sdkUnavailableProviderUpdateRequired'
        : 'sdkUnavailable';
    },

    hasStepPermissions: (accesses) => granted(accesses, false),
    requestStepAuthorization: (accesses) => granted(accesses, true),

    // The plugin has no request for records older than the grant; the app reads
    // only today's steps, which never need it.
    requestHistoryAuthorization: async () => false,

    async installHealthConnect() {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url: HEALTH_CONNECT_STORE_PAGE });
    },

    async totalSteps(start, end) {
      // limit 0 reads every record of the interval, page after page.
      const { samples } = await (await health()).readSamples({
        dataType: 'steps',
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        limit: 0,
      });
      return samples.reduce((sum, sample) => sum + Math.trunc(sample.value), 0);
    },

    async writeSteps(record) {
      await (await health()).saveSample({
        dataType: 'steps',
        value: record.value,
        startDate: record.start.toISOString(),
        endDate: record.end.toISOString(),
        // Forwarded where the plugin supports metadata; its Android side records
        // no recording method of its own.
        metadata: { recordingMethod: String(record.recordingMethod) },
      });
    },
  };
}
