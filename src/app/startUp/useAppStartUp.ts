import { useEffect, useRef } from 'react';

import { enableKeyboardManager } from '@/core/helpers/AppUtils';
import { Constants } from '@/core/config/Constants';
import { startPushMessages } from '@/app/push/pushMessages';
import { setUpPushNotifications } from '@/app/push/setUpPushNotifications';
import { fetchConfig } from '@/core/services/remoteConfig';
import { links } from '@/platform/links';
import { memoryWarnings } from '@/platform/memoryWarnings';
import { supportChat } from '@/platform/supportChat';

import { anonReadList } from '@/core/services/anonReadList';
import { handleMemoryWarning } from './handleMemoryWarning';
import { appPushHandoff } from '@/app/push/appPushHandoff';
import { storeOpenUrl } from '@/app/links/storeOpenUrl';
import { afterFirstFrame } from './afterFirstFrame';
import { startTrackingAndFacebookSdk } from './trackingConsent';
import { useInitialize } from './useInitialize';
import { type LaunchLink, useInitialURL } from '@/app/links/useInitialURL';

const noop = () => {};

/** Runs one start-up step: its failure, thrown or rejected, stops no other step. */
function step(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(noop);
  } catch {
    // Each step fails on its own and silently.
  }
}

/** Adds a listener as a step; answers its remover, a no-op when adding failed. */
function listen(add: () => () => void): () => void {
  try {
    return add();
  } catch {
    return noop;
  }
}

/** The launch link becomes the pending link once, whatever renders follow. */
function useLaunchLinkIntake({ url, processing }: LaunchLink): void {
  const taken = useRef(false);
  useEffect(() => {
    if (processing || taken.current) return;
    taken.current = true;
    storeOpenUrl(url);
  }, [url, processing]);
}

/**
 * The app-wide start-up work of the root component, once per start and in this order; none of
 * it decides which stack is shown, so it starts once the first frame (the logo) is drawn. The
 * listeners go when the root unmounts.
 */
export function useAppStartUp(): void {
  const launch = useInitialURL();
  useEffect(() => {
    let stopMessages = noop;
    let stopLinks = noop;
    let stopMemoryWarnings = noop;
    const cancel = afterFirstFrame(() => {
      step(() => anonReadList.restore());
      step(fetchConfig);
      stopMessages = listen(() => startPushMessages(appPushHandoff));
      step(() => setUpPushNotifications(appPushHandoff));
      step(() => supportChat.initialize(Constants.ZendeskAccountKey));
      stopLinks = listen(() => links.addListener(storeOpenUrl));
      step(() => startTrackingAndFacebookSdk());
      step(() => enableKeyboardManager(false));
      stopMemoryWarnings = listen(() => memoryWarnings.addListener(handleMemoryWarning));
    });
    return () => {
      cancel();
      stopLinks();
      stopMemoryWarnings();
      stopMessages();
    };
  }, []);
  useInitialize();
  useLaunchLinkIntake(launch);
}
