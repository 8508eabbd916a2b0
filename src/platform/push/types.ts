export type PermissionChangeListener = (granted: boolean) => void;

/** The push-notification client as the app uses it. */
export interface PushClient {
  initialize(appId: string): void;
  setLocationShared(shared: boolean): void;
  addPermissionChangeListener(listener: PermissionChangeListener): void;
  login(externalId: string): void;
  addTag(key: string, value: string): void;
  logout(): void;
  /** Whether notifications are permitted. */
  getPermission(): Promise<boolean>;
  /** Whether the app may still ask the rider for the permission. */
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
