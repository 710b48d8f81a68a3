/*
 * Describes two sub-inboxes as plain data and binds each to useSubInbox, so they share one
 * behaviour and differ only in texts, counter, tracking path and request.
 */
import { ContentService } from '@/core/services/ContentService';
import { globalActions } from '@/core/store/GlobalStore';
import { screenPaths } from '@/tracking/TrackingVocabulary';

import { useSubInbox, type SubInboxKind } from './useSubInbox';

export const INTERACTIONS: SubInboxKind = {
  title: 'Interactions',
  namespace: 'community',
  countKey: 'unreadCommunityCount',
  setCount: globalActions.SET_UNREAD_COMMUNITY_COUNT,
  screenPath: screenPaths.notifications_inbox_community,
  fetch: (params) => ContentService.getCommunityInbox(params),
};

/**
 * The namespace says 'order' where the counter, path and request say shopping, so none can be
 * derived from another. countKey and setCount must name the same counter.
 */
export const ORDER_UPDATES: SubInboxKind = {
  title: 'Order Updates',
  namespace: 'order',
  countKey: 'unreadShoppingCount',
  setCount: globalActions.SET_UNREAD_SHOPPING_COUNT,
  screenPath: screenPaths.notifications_inbox_shopping,
  fetch: (params) => ContentService.getShoppingInbox(params),
};

/** The community notifications of the signed-in member. */
export const useInteractionsInbox = () => useSubInbox(INTERACTIONS);

/** The order notifications of the signed-in member. */
export const useOrderUpdatesInbox = () => useSubInbox(ORDER_UPDATES);
