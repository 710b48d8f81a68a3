/*
 * Lists the trending users as search rows, fetching them through its own hook, so the parent
 * passes only the highlight text and the press handler. Scrolling closes the keyboard, while a tap
 * on a row works at once with the keyboard still open.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useSearchTrendingUsers } from '@/community/search/hooks/useSearchTrendingUsers';
import type { PublicProfileRecord } from '@/core/records/content';

import { SearchUserItem } from './SearchUserItem';

export interface TrendingUsersProps {
  searchQuery: string;
  onPress: (authUserId: string) => void;
}

/**
 * Outside the component, so the list gets the same function on each render.
 */
const userKey = (profile: PublicProfileRecord) => profile.id;

/** The user search's trending users, shown while the box is empty or finds nobody. */
export function TrendingUsers({ searchQuery, onPress }: TrendingUsersProps) {
  const users = useSearchTrendingUsers();

  // Rebuilt when the highlight, the handler or the number of users changes; a missing dependency
  // would leave rows with old highlights or a wrong total in their reports.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PublicProfileRecord>) => (
      <SearchUserItem
        mode="trending"
        profile={item}
        searchQuery={searchQuery}
        onPress={onPress}
        position={index}
        total={users.length}
      />
    ),
    [searchQuery, onPress, users.length],
  );

  return (
    <FlashList
      testID="trending-users"
      data={users}
      renderItem={renderItem}
      keyExtractor={userKey}
      keyboardShouldPersistTaps="always"
      onScroll={Keyboard.dismiss}
      scrollEventThrottle={16}
    />
  );
}
