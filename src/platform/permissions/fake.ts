import type {
  NotificationOption,
  NotificationsResponse,
  PermissionStatus,
  Permissions,
} from './types';

export type * from './types';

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
