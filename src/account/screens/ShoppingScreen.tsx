import { OrderLineItem } from '@/account/components/OrderLineItem';
import { SubInboxView } from '@/account/components/SubInboxView';
import { ORDER_UPDATES, useOrderUpdatesInbox } from '@/account/hooks/inboxKinds';

/** The Order Updates list: the order notifications of the signed-in member. */
export function ShoppingScreen() {
  const inbox = useOrderUpdatesInbox();
  return (
    <SubInboxView
      inbox={inbox}
      title={ORDER_UPDATES.title}
      Row={OrderLineItem}
      testID="shopping-inbox"
    />
  );
}
