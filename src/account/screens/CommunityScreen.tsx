import { NotifLineItem } from '@/account/components/NotifLineItem';
import { SubInboxView } from '@/account/components/SubInboxView';
import { INTERACTIONS, useInteractionsInbox } from '@/account/hooks/inboxKinds';

/** The Interactions list: the community notifications of the signed-in member. */
export function CommunityScreen() {
  const inbox = useInteractionsInbox();
  return (
    <SubInboxView
      inbox={inbox}
      title={INTERACTIONS.title}
      Row={NotifLineItem}
      testID="community-inbox"
    />
  );
}
