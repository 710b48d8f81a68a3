import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { present } from '@/core/helpers/CommonHelpers';
import {
  globalActions,
  globalDispatch,
  globalStateKeys,
  useGlobalState,
} from '@/core/store/GlobalStore';
import { systemBrowser } from '@/platform/systemBrowser';
import { ShareTracking } from '@/tracking/ShareTracking';

import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';

/** How long a pending link stays in the store before it is taken (the Ideas tab reads it). */
export const PENDING_LINK_DELAY = 10;

/** Links marked to open outside the app. */
const OUTSIDE_MARK = 'cgtAR=';

function takePendingLink(navigation: LinkNavigation, link: string): void {
  if (!present(link)) return;
  globalDispatch({ type: globalActions.SET_OPEN_URL, payload: '' });
  ShareTracking.trackOutboundDeeplink(link);
  if (link.includes(OUTSIDE_MARK)) {
    // A link nothing on the device opens is dropped.
    void systemBrowser.openURL(link).catch(() => false);
    return;
  }
  handleUrl(navigation, link, '');
}

/**
 * Routes the store's pending link while the main tabs are mounted. Each change starts its own
 * timer, never cancelled, so two links arriving within the delay are both routed, in order.
 */
export function useDeepLink(): void {
  const navigation = useNavigation();
  const openUrl = useGlobalState(globalStateKeys.openUrl);

  useEffect(() => {
    setTimeout(() => takePendingLink(navigation, openUrl), PENDING_LINK_DELAY);
  }, [navigation, openUrl]);
}
