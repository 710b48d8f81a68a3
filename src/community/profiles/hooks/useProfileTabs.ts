import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ProfileSubTabs,
  TABS_OF_MODE,
  type ProfileSubTabKey,
  type ProfileTabKey,
  type ProfileModeName,
} from '@/community/profiles/ProfileTabs';
import { useLatest } from '@/core/helpers/useLatest';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

/** The screen path of a main tab's list. */
export function profileTabPath(tab: ProfileTabKey, authUserId: string): string {
  return generatePath(screenPaths[`profile_${tab}s`], { authUserId });
}

function reportView(tab: ProfileTabKey, authUserId: string, mode: ProfileModeName): void {
  if (authUserId === '') return;
  TrackingHub.trackScreenView(
    profileTabPath(tab, authUserId),
    { cg1: mode === 'public' ? cgOne.profile : cgOne.account },
    { auth_user_id: authUserId },
  );
}

/** A tab the mode has; another (a public profile's "save") gives the mode's first tab. */
function tabOfMode(tab: ProfileTabKey, mode: ProfileModeName): ProfileTabKey {
  const tabs = TABS_OF_MODE[mode];
  return tabs.includes(tab) ? tab : tabs[0];
}

export interface ProfileTabsState {
  tabs: readonly ProfileTabKey[];
  activeTab: ProfileTabKey;
  /** The tab view changed tab (a swipe, or after a press). */
  onTabChange: (tab: ProfileTabKey) => void;
  /** A press on a tab item: its view is reported at once, not again on the change. */
  onTabPress: (tab: ProfileTabKey) => void;
  subTab: ProfileSubTabKey;
  setSubTab: (tab: ProfileSubTabKey) => void;
}

/** The active tab and sub tab of a profile, and the screen views each shown tab reports. */
export function useProfileTabs({
  authUserId,
  defaultTab,
  mode,
}: {
  authUserId: string;
  defaultTab: ProfileTabKey;
  mode: ProfileModeName;
}): ProfileTabsState {
  const navigation = useNavigation();
  const tabs = TABS_OF_MODE[mode];
  const [activeTab, setActiveTab] = useState(() => tabOfMode(defaultTab, mode));
  const [given, setGiven] = useState(defaultTab);
  if (given !== defaultTab) {
    setGiven(defaultTab);
    setActiveTab(tabOfMode(defaultTab, mode));
  }
  const [subTab, setSubTab] = useState<ProfileSubTabKey>(ProfileSubTabs.save);
  const pendingPress = useRef<ProfileTabKey | null>(null);

  const latestRef = useLatest({ activeTab, authUserId, mode });

  // A view owed by a screen built before it was shown (the main tabs build every tab at once).
  const owed = useRef(false);
  useEffect(() => {
    if (!navigation.isFocused()) {
      owed.current = true;
      return;
    }
    owed.current = false;
    if (pendingPress.current === null) reportView(activeTab, authUserId, mode);
    else if (pendingPress.current === activeTab) pendingPress.current = null;
  }, [activeTab, authUserId, mode, navigation]);

  // Coming back to the screen reports the tab shown; its first display is reported above.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left && !owed.current) return;
      left = false;
      owed.current = false;
      const now = latestRef.current;
      reportView(now.activeTab, now.authUserId, now.mode);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [latestRef, navigation]);

  const onTabPress = useCallback(
    (tab: ProfileTabKey) => {
      const now = latestRef.current;
      reportView(tab, now.authUserId, now.mode);
      // A press on the tab already shown changes nothing, so nothing would clear the mark.
      if (tab !== now.activeTab) pendingPress.current = tab;
      setActiveTab(tab);
    },
    [latestRef],
  );

  return { tabs, activeTab, onTabChange: setActiveTab, onTabPress, subTab, setSubTab };
}
