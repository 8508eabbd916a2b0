import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type ManifestIntent = {
  action?: { $: { 'android:name': string } }[];
  data?: { $: { 'android:scheme'?: string } }[];
};

const VIEW = 'android.intent.action.VIEW';

const viewsScheme = (intent: ManifestIntent, scheme: string): boolean =>
  (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

/**
 * Lets the app ask whether another app can open these URL schemes. Without the declarations the
 * can-open test answers no on iOS and on Android 11 and later, whatever is installed.
 */
export const withOpenableSchemes: ConfigPlugin<{ schemes: string[] }> = (config, { schemes }) => {
  config = withInfoPlist(config, (mod) => {
    const declared: string[] = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [
      ...declared,
      ...schemes.filter((scheme) => !declared.includes(scheme)),
    ];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    // The system's link opener resolves a VIEW intent for the address, so that is what is queried.
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: ManifestIntent[] }[];
    };
    const queries = manifest.queries ?? [];
    if (queries.length === 0) queries.push({});
    const block = queries[0];
    const intents = (block.intent ??= []);
    for (const scheme of schemes) {
      if (queries.some((entry) => (entry.intent ?? []).some((i) => viewsScheme(i, scheme)))) {
        continue;
      }
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = queries;
    return mod;
  });
};
