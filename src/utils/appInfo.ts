import { deviceInfo } from '@/platform/deviceInfo';
import { pushClient } from '@/platform/push';

/**
 * "1.4.2 (87)": the installed app's version and build number. A web build has no build number,
 * so it shows the version alone rather than empty brackets.
 */
export const getAppVersionAndBuildNumber = (): string => {
  const version = deviceInfo.getAppVersionName() ?? '';
  const build = deviceInfo.getBuildNumber()?.trim();
  return build ? `${version} (${build})` : version;
};

/** Whether the push service may show notifications. */
export const getNotificationPermissionsStatus = (): Promise<boolean> => pushClient.getPermission();
