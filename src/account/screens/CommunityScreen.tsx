import { NotifLineItem } from '@/account/components/NotifLineItem';
import { SubInboxView } from '@/account/components/SubInboxView';
import { useSubInbox, type SubInboxKind } from '@/account/hooks/useSubInbox';
import { ContentService } from '@/core/services/ContentService';
import { globalActions } from '@/core/store/GlobalStore';
import { screenPaths } from '@/tracking/TrackingVocabulary';

const INTERACTIONS: SubInboxKind = {
  title: 'Interactions',
  namespace: 'community',
  countKey: 'unreadCommunityCount',
  setCount: globalActions.SET_UNREAD_COMMUNITY_COUNT,
  screenPath: screenPaths.notifications_inbox_community,
  fetch: (params) => ContentService.getCommunityInbox(params),
};

/** The Interactions list: the community notifications of the signed-in member. */
export function CommunityScreen() {
  const inbox = useSubInbox(INTERACTIONS);
  return (
    <SubInboxView
      inbox={inbox}
      title={INTERACTIONS.title}
      Row={NotifLineItem}
      testID="community-inbox"
    />
  );
}
