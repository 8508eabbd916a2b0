/** Facts about the installed app. */
export interface DeviceInfo {
  /** The version name as the store shows it (not the build number); null when unknown. */
  getAppVersionName(): string | null;
  /** The build number; null when unknown. */
  getBuildNumber(): string | null;
}
