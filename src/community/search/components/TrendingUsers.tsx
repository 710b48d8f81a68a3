import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ContentService } from '@/core/services/ContentService';
import { isRecord } from '@/core/services/serviceResult';
import type { PublicProfileRecord } from '@/core/services/types/content';

import { SearchUserItem } from './SearchUserItem';

export interface TrendingUsersProps {
  searchQuery: string;
  onPress: (authUserId: string) => void;
}

const userKey = (profile: PublicProfileRecord) => profile.id;

/** The user search's trending users, shown while the box is empty or finds nobody. */
export function TrendingUsers({ searchQuery, onPress }: TrendingUsersProps) {
  const [users, setUsers] = useState<PublicProfileRecord[]>([]);
  useEffect(() => {
    let current = true;
    ContentService.getTrendingProfile().then(
      (answer) => {
        const data = isRecord(answer) && answer.code === 200 ? answer.data : null;
        if (current && isRecord(data) && Array.isArray(data.results)) {
          setUsers(data.results as PublicProfileRecord[]);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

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
