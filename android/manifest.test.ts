// What the Android build asks of the phone. Without the Android SDK the merged manifest
// can't be built here, so this reads what Gradle would merge from this checkout: the
// app's manifest and the manifests of the Capacitor plugins in node_modules. The Maven
// libraries behind the plugins (Firebase, Health Connect) merge a few more entries that
// only a real build shows (app/build/intermediates/merged_manifest).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

const androidDir = dirname(fileURLToPath(import.meta.url));
const rootDir = join(androidDir, '..');
const appDir = join(androidDir, 'app');

const read = (path: string) => readFileSync(path, 'utf8');

function parseXml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  const error = document.querySelector('parsererror');
  if (error !== null) throw new Error(`${path} is not well-formed XML: ${error.textContent}`);
  return document;
}

const elements = (parent: Document | Element, tag: string) => [...parent.getElementsByTagName(tag)];
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

/** The Capacitor plugins among the app's dependencies, as `npx cap sync` finds them. */
function capacitorPlugins(): { readonly name: string; readonly androidDir: string }[] {
  const { dependencies } = JSON.parse(read(join(rootDir, 'package.json'))) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).flatMap((name) => {
    const packageDir = join(rootDir, 'node_modules', name);
    const manifest = JSON.parse(read(join(packageDir, 'package.json'))) as {
      capacitor?: { android?: { src: string } };
    };
    const src = manifest.capacitor?.android?.src;
    return src === undefined ? [] : [{ name, androidDir: join(packageDir, src) }];
  });
}

const appManifest = parseXml(join(appDir, 'src/main/AndroidManifest.xml'));
const libraryManifests = [
  join(rootDir, 'node_modules/@capacitor/android/capacitor'),
  ...capacitorPlugins().map((plugin) => plugin.androidDir),
].map((dir) => parseXml(join(dir, 'src/main/AndroidManifest.xml')));

/** Every permission a merge of these manifests keeps: declared anywhere, not removed by the app. */
function mergedPermissions(): string[] {
  const removed = new Set<string>();
  const kept = new Set<string>();
  for (const element of elements(appManifest, 'uses-permission')) {
    const name = attr(element, 'name')!;
    if (element.getAttribute('tools:node') === 'remove') removed.add(name);
    else kept.add(name);
  }
  for (const manifest of libraryManifests) {
    for (const element of elements(manifest, 'uses-permission')) kept.add(attr(element, 'name')!);
  }
  return [...kept].filter((name) => !removed.has(name)).sort();
}

/** The app's own permissions, declared in its manifest whether or not a plugin brings them too. */
const appPermissions = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.health.READ_STEPS',
  'android.permission.health.WRITE_STEPS',
];
/** What Firebase Analytics' plugin needs for itself (network state, a wake lock for uploads). */
const pluginPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

function intentFilters(activity: Element) {
  return elements(activity, 'intent-filter').map((filter) => ({
    autoVerify: attr(filter, 'autoVerify'),
    actions: elements(filter, 'action').map((action) => attr(action, 'name')),
    categories: elements(filter, 'category').map((category) => attr(category, 'name')),
    data: elements(filter, 'data').map((data) => ({
      scheme: attr(data, 'scheme'),
      host: attr(data, 'host'),
      pathPrefix: attr(data, 'pathPrefix'),
    })),
  }));
}

const activityNamed = (name: string) => {
  const activity = elements(appManifest, 'activity').find((a) => attr(a, 'name') === name);
  if (activity === undefined) throw new Error(`no activity ${name} in the app's manifest`);
  return activity;
};

describe('the Android manifest', () => {
  it('asks for the permissions the app uses and no others', () => {
    const declared = elements(appManifest, 'uses-permission')
      .filter((element) => element.getAttribute('tools:node') !== 'remove')
      .map((element) => attr(element, 'name'));
    expect(declared.sort()).toEqual([...appPermissions].sort());
    expect(mergedPermissions()).toEqual([...appPermissions, ...pluginPermissions].sort());
  });

  it('opens the payment return /tr/<id> only as a verified https link of the app link host', () => {
    const filters = intentFilters(activityNamed('.MainActivity'));
    const links = filters.filter((filter) => filter.data.length > 0);
    expect(links).toEqual([
      {
        autoVerify: 'true',
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        // biome-ignore lint/suspicious/noTemplateCurlyInString: Gradle's placeholder, filled at build time
        data: [{ scheme: 'https', host: '${appLinkHost}', pathPrefix: '/tr/' }],
      },
    ]);
    // The host comes from the build's setting; a link of any other scheme could be claimed
    // by another app.
    expect(read(join(appDir, 'build.gradle'))).toMatch(
      /manifestPlaceholders = \[appLinkHost: appLinkHost\]/,
    );
    const schemes = [appManifest, ...libraryManifests]
      .flatMap((manifest) => elements(manifest, 'data'))
      .map((data) => attr(data, 'scheme'))
      .filter((scheme) => scheme !== null);
    expect(schemes).toEqual(['https']);
  });

  it("shows Health Connect the app's rationale on every Android version", () => {
    const rationale = elements(appManifest, 'activity').find((activity) =>
      intentFilters(activity).some((filter) =>
        filter.actions.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'),
      ),
    );
    expect(rationale, 'an activity for ACTION_SHOW_PERMISSIONS_RATIONALE').toBeDefined();
    const name = attr(rationale!, 'name')!;
    expect(attr(rationale!, 'exported')).toBe('true');
    const className = name.replace(/^\./, '');
    expect(existsSync(join(appDir, `src/main/java/ir/coach/client/${className}.java`))).toBe(true);

    // Android 14 and later open the rationale from the system's permission usage screen.
    const aliases = elements(appManifest, 'activity-alias').map((alias) => ({
      target: attr(alias, 'targetActivity'),
      exported: attr(alias, 'exported'),
      permission: attr(alias, 'permission'),
      filters: intentFilters(alias).map(({ actions, categories }) => ({ actions, categories })),
    }));
    expect(aliases).toEqual([
      {
        target: name,
        exported: 'true',
        permission: 'android.permission.START_VIEW_PERMISSION_USAGE',
        filters: [
          {
            actions: ['android.intent.action.VIEW_PERMISSION_USAGE'],
            categories: ['android.intent.category.HEALTH_PERMISSIONS'],
          },
        ],
      },
    ]);
  });
});

describe('the Android project', () => {
  it('carries the app id and name of capacitor.config.ts', () => {
    const gradle = read(join(appDir, 'build.gradle'));
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`namespace "${capacitorConfig.appId}"`);
    const strings = parseXml(join(appDir, 'src/main/res/values/strings.xml'));
    const appName = elements(strings, 'string').find((s) => s.getAttribute('name') === 'app_name');
    expect(appName?.textContent).toBe(capacitorConfig.appName);
  });

  it('builds every Capacitor plugin of package.json, on a minimum SDK they all accept', () => {
    const settings = read(join(androidDir, 'capacitor.settings.gradle'));
    const minSdk = Number(
      /minSdkVersion = (\d+)/.exec(read(join(androidDir, 'variables.gradle')))![1],
    );
    for (const plugin of capacitorPlugins()) {
      expect(settings, `${plugin.name}: run npx cap sync android`).toContain(
        `new File('../node_modules/${plugin.name}/android')`,
      );
      // A plugin that fixes its own minimum (not the app's) fails the manifest merge below it.
      const own = /^\s*minSdk(?:Version)?\s+(\d+)\s*$/m.exec(
        read(join(plugin.androidDir, 'build.gradle')),
      );
      if (own !== null) expect(minSdk, plugin.name).toBeGreaterThanOrEqual(Number(own[1]));
    }
  });
});
