import type { Permission, PermissionStatus } from '@/platform/permissions';

// Location services beside the permission and position layers: asking for the location
// permissions (the browser asks only once a position is wanted) and, on Android, the system
// dialog that switches high-accuracy location on. Tests answer through the record.

export interface LocationSettingsRequest {
  priority: 'highAccuracy';
  alwaysShow: boolean;
  needBle: boolean;
}

/** What the app calls of this layer. */
export interface LocationOperations {
  requestLocationSettings(settings: LocationSettingsRequest): Promise<boolean>;
  requestLocationPermissions(permissions: Permission[]): Promise<PermissionStatus[]>;
}
