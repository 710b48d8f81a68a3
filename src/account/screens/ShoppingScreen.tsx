import { OrderLineItem } from '@/account/components/OrderLineItem';
import { SubInboxView } from '@/account/components/SubInboxView';
import { useSubInbox, type SubInboxKind } from '@/account/hooks/useSubInbox';
import { ContentService } from '@/core/services/ContentService';
import { globalActions } from '@/core/store/GlobalStore';
import { screenPaths } from '@/tracking/TrackingVocabulary';

const ORDER_UPDATES: SubInboxKind = {
  title: 'Order Updates',
  namespace: 'order',
  countKey: 'unreadShoppingCount',
  setCount: globalActions.SET_UNREAD_SHOPPING_COUNT,
  screenPath: screenPaths.notifications_inbox_shopping,
  fetch: (params) => ContentService.getShoppingInbox(params),
};

/** The Order Updates list: the order notifications of the signed-in member. */
export function ShoppingScreen() {
  const inbox = useSubInbox(ORDER_UPDATES);
  return (
    <SubInboxView
      inbox={inbox}
      title={ORDER_UPDATES.title}
      Row={OrderLineItem}
      testID="shopping-inbox"
    />
  );
}
