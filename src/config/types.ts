// Shapes of the deployment record, the colour theme and the system parameters.

/** A system-parameter value after typing: whole or decimal number (NaN when unreadable), switch or text. */
export type SystemParamValue = number | boolean | string;

/**
 * Flat map of `rider_*` keys (and `global_timezone`). A key may carry a language variant as
 * `key:lang`; a key without a default is simply absent until a deployment or the server sets it.
 */
export type SystemParams = { [key: string]: SystemParamValue | undefined };

/** One item of the server's `sysParameters` list, before typing. */
export type SystemParamEntry = {
  name: string;
  /** 1-3 whole number, 4 boolean, 5-6 decimal, anything else (also a type sent as text) text. */
  type: number | string;
  value: string;
};

/** Status-bar styles the platform accepts. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The colour keys every theme has. */
export type ThemeColorKey =
  | 'backgroundPrimary'
  | 'backgroundSecondary'
  | 'backgroundTertiary'
  | 'buttonPrimary'
  | 'buttonSecondary'
  | 'buttonTertiary'
  | 'buttonQuaternary'
  | 'buttonDisabled'
  | 'buttonDisableSecondary'
  | 'buttonTransparent'
  | 'buttonCancelPrimary'
  | 'buttonCancelSecondary'
  | 'divider'
  | 'errorPrimary'
  | 'categoryListItemIconBackground'
  | 'categoryListItemIconColor'
  | 'chevron'
  | 'iconDefault'
  | 'iconLight'
  | 'inputActive'
  | 'inputDefault'
  | 'inputError'
  | 'inputPlaceholder'
  | 'link'
  | 'mapActiveZoneFillColor'
  | 'mapActiveZoneSatelliteFillColor'
  | 'mapActiveZoneStrokeColor'
  | 'mapActiveZoneSatelliteStrokeColor'
  | 'mapInactiveZoneFillColor'
  | 'mapInactiveZoneSatelliteFillColor'
  | 'mapInactiveZoneStrokeColor'
  | 'mapInactiveZoneSatelliteStrokeColor'
  | 'paginationDotInactive'
  | 'primaryColor'
  | 'primaryColorVariant'
  | 'secondaryColor'
  | 'secondaryColorGradient'
  | 'skeletonHighlight'
  | 'surfacePrimary'
  | 'surfaceSecondary'
  | 'surfaceTertiary'
  | 'surfaceQuaternary'
  | 'tabInactiveIcon'
  | 'textPrimary'
  | 'textSecondary'
  | 'textTertiary'
  | 'warningPrimary';

/** Keys only a deployment sets; readers fall back to another key when they are absent. */
export type DeploymentThemeKey =
  'bottomTabBarIcon' | 'nowButton' | 'nowButtonText' | 'settingsIcon';

/**
 * Colours as the platform writes them: "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)".
 * `introScreenStatusBarStyle` is the one entry that is not a colour.
 */
export type Theme = Record<ThemeColorKey, string> & {
  introScreenStatusBarStyle: StatusBarStyle;
} & Partial<Record<DeploymentThemeKey, string>>;

/** A deployment's colour overrides, laid over the default theme key by key. */
export type ThemeOverrides = Partial<Theme>;

export type ServiceArea = {
  identifier: string;
  /** Server module address, ending in "/server/modules/qorvRider/". */
  baseUrl: string;
  areaName: string;
  cityName: string;
  /** Value of the push tag `lastServiceArea` while the area is active. */
  oneSignalServiceArea: string;
  stateName: string;
  stateShortName: string;
  /** In the deployment record the area's overrides; in the store its complete parameter map. */
  sysParams: SystemParams;
};

/** The OpenID Connect client configuration, handed whole to the sign-on client. */
export type OidcClientConfiguration = {
  issuer?: string;
  serviceConfiguration?: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    revocationEndpoint?: string;
    endSessionEndpoint?: string;
  };
  clientId: string;
  /** Also where the provider returns after sign-out. */
  redirectUrl: string;
  /** Always replaced by "offline_access" and "openid" before use. */
  scopes: string[];
  additionalParameters?: Record<string, string>;
  [option: string]: unknown;
};

export type SsoConfig = {
  appAuthConfiguration: OidcClientConfiguration;
  /** Opened after a session ends, when set. */
  clientSessionLinkUrl?: string;
};

/** The deployment record built into the app. */
export type ClientConfig = {
  appName: string;
  /** Must be a key of `serviceAreas`. */
  defaultServiceArea: string;
  /** In the record's order; every area needs a `sysParams` member (an empty one will do). */
  serviceAreas: Record<string, ServiceArea>;
  styles: ThemeOverrides;
  ssoConfig?: SsoConfig;
};

/** The `config` slice: the record with complete parameter maps and theme, plus the active area. */
export type ConfigState = Omit<ClientConfig, 'styles'> & {
  styles: Theme;
  activeServiceArea: string;
};

/** How the phone builds present the deployment to the stores and the system. */
export type NativeAppIdentity = {
  /** Project name in the build service; lower case and hyphens. */
  slug: string;
  iosBundleIdentifier: string;
  androidPackage: string;
  /** The version riders see, "major.minor.patch". */
  version: string;
  /** Raised with every upload to a store. */
  iosBuildNumber: string;
  androidVersionCode: number;
};
