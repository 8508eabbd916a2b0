// Libraries that only the screens after the first one use, kept out of the start-up bundle. The
// web build fetches each as its own chunk: a lazily loaded screen draws once they have arrived
// (see lazyScreen), and the first screen fetches them in the background once it shows, so code
// run inside a later screen reads them synchronously. This module imports none of them itself.

export type LateModule<M> = {
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The module, which must have loaded. */
  get(): M;
};

const all: LateModule<unknown>[] = [];

export function lateModule<M>(name: string, importModule: () => Promise<M>): LateModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const late: LateModule<M> = {
    load: () =>
      (loading ??= importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    get: () => {
      if (loaded === undefined) throw new Error(`${name} was used before it loaded`);
      return loaded;
    },
  };
  all.push(late);
  return late;
}

export const phoneNumbers = lateModule(
  'The phone-number library',
  () => import('libphonenumber-js'),
);
export const geolib = lateModule('The distance library', () => import('geolib'));
export const svg = lateModule('The drawing library', () => import('react-native-svg'));
export const expoLocation = lateModule('The location library', () => import('expo-location'));

/** Fetches every late module; rejects when one does not arrive (offline on web). */
export async function loadLateModules(): Promise<void> {
  await Promise.all(all.map((late) => late.load()));
}
