import { Constants } from '@/core/config/Constants';
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';

/** Reports a system memory warning with the device facts. */
export function handleMemoryWarning(): void {
  FirebaseTracking.trackEvent('memory_warning', {
    os_version: Constants.osVersion,
    model: Constants.deviceModel,
    app_version: Constants.appVersion,
    build_number: Constants.buildNumber,
  });
}
