import type {
  DevicePermissions,
  PermissionName,
  NotificationOption,
  NotificationsResponse,
  PermissionStatus,
  Permissions,
} from './types';

export { PERMISSIONS } from './types';
export type {
  DevicePermissions,
  PermissionName,
  NotificationOption,
  NotificationsResponse,
  PermissionStatus,
  Permissions,
} from './types';

const requests: NotificationOption[][] = [];
const state = {
  status: 'granted' as PermissionStatus,
  failures: [] as Error[],
};

function answer(): Promise<NotificationsResponse> {
  const failure = state.failures.shift();
  if (failure) return Promise.reject(failure);
  return Promise.resolve({ status: state.status, settings: {} });
}

export const permissions: Permissions = {
  requestNotifications(options) {
    requests.push([...options]);
    return answer();
  },
  checkNotifications: answer,
};

type DeviceAnswer = { check: PermissionStatus; request: PermissionStatus };
const device = {
  answers: new Map<PermissionName, DeviceAnswer>(),
  asked: [] as { call: 'check' | 'request'; permission: PermissionName }[],
  failures: [] as Error[],
  settingsOpened: 0,
};

function deviceAnswer(call: 'check' | 'request', permission: PermissionName) {
  device.asked.push({ call, permission });
  const failure = device.failures.shift();
  if (failure) return Promise.reject(failure);
  return Promise.resolve(device.answers.get(permission)?.[call] ?? 'granted');
}

export const devicePermissions: DevicePermissions = {
  check: (permission) => deviceAnswer('check', permission),
  request: (permission) => deviceAnswer('request', permission),
  openSettings: async () => {
    device.settingsOpened += 1;
  },
};

/** Test controls of the device permissions: answers per permission, calls made, failures. */
export const fakeDevicePermissions = {
  asked: device.asked,
  /** Check and request of the permission answer these from now on (granted by default). */
  answer(permission: PermissionName, check: PermissionStatus, request: PermissionStatus = check) {
    device.answers.set(permission, { check, request });
  },
  failNext(error = new Error('permission call failed')): void {
    device.failures.push(error);
  },
  settingsOpened: () => device.settingsOpened,
  reset(): void {
    device.answers.clear();
    device.asked.length = 0;
    device.failures.length = 0;
    device.settingsOpened = 0;
  },
};

/** Test controls: the answer to give, failures, and the requests asked with their options. */
export const fakePermissions = {
  requests,
  /** The notification permission answers this status from now on. */
  answerNotifications(status: PermissionStatus): void {
    state.status = status;
  },
  /** The next notification-permission call rejects. */
  failNext(error = new Error('permission request failed')): void {
    state.failures.push(error);
  },
  reset(): void {
    requests.length = 0;
    state.status = 'granted';
    state.failures = [];
  },
};
