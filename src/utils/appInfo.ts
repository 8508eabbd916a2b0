import { deviceInfo } from '@/platform/deviceInfo';
import { pushClient } from '@/platform/push';

/** "1.4.2 (87)": the installed app's version and build number. */
export const getAppVersionAndBuildNumber = (): string =>
  `${deviceInfo.getAppVersionName() ?? ''} (${deviceInfo.getBuildNumber() ?? ''})`;

/** Whether the push service may show notifications. */
export const getNotificationPermissionsStatus = (): Promise<boolean> => pushClient.getPermission();
