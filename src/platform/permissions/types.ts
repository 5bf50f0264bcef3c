import type { Permission, PermissionStatus } from './index';

/** iOS notification settings; `provisional` is 1 under provisional authorisation. */
export interface NotificationSettings {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
  provisional?: number;
}

export interface NotificationsResult {
  status: PermissionStatus;
  settings: NotificationSettings;
}

/** What the app calls of this layer. */
export interface PermissionsOperations {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsResult>;
}
