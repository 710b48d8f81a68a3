import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { useLatest } from '@/core/helpers/useLatest';

import { devicePermissions, type PermissionName } from '@/platform/permissions';

export { PERMISSIONS } from '@/platform/permissions';

export interface UsePermissionsOptions {
  ios: PermissionName;
  android: PermissionName;
  /** Runs once the permission is granted (or limited, when found by a check). */
  grantedCb?: () => void;
  /** A "limited" answer from the prompt counts as granted (the avatar's gallery opens at once). */
  grantLimitedRequest?: boolean;
}

export interface PermissionsHandle {
  permissionBlocked: boolean;
  checkPermission: () => Promise<void>;
  requestPermission: () => Promise<void>;
}

/** Check-then-request of one device permission, with the blocked state for the screen. */
export function usePermissions({
  ios,
  android,
  grantedCb,
  grantLimitedRequest = false,
}: UsePermissionsOptions): PermissionsHandle {
  const [permissionBlocked, setPermissionBlocked] = useState(false);
  const permission = Platform.OS === 'android' ? android : ios;
  const granted = useLatest(grantedCb);

  const requestPermission = useCallback(async () => {
    try {
      const answer = await devicePermissions.request(permission);
      if (answer === 'granted' || (grantLimitedRequest && answer === 'limited')) {
        setPermissionBlocked(false);
        granted.current?.();
      } else if (answer === 'blocked' || answer === 'denied') {
        setPermissionBlocked(true);
      }
      // Otherwise "limited" and "unavailable" wait for the next check.
    } catch {
      // Permission errors are silent.
    }
  }, [permission, grantLimitedRequest, granted]);

  const checkPermission = useCallback(async () => {
    try {
      const answer = await devicePermissions.check(permission);
      if (answer === 'denied') await requestPermission();
      else if (answer === 'blocked') setPermissionBlocked(true);
      else if (answer === 'granted' || answer === 'limited') {
        setPermissionBlocked(false);
        granted.current?.();
      }
    } catch {
      // Permission errors are silent.
    }
  }, [permission, requestPermission, granted]);

  return { permissionBlocked, checkPermission, requestPermission };
}
