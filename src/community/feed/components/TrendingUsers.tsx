/*
 * Renders a horizontal lane of followable cards under a title, or nothing while there are no
 * users. The useTrendingUsers hook owns the list, its paging, dismissals and follows; the
 * component hands the hook's callbacks to the cards and the list. A card leaves the lane when the
 * hook returns a shorter users list.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTrendingUsers } from '@/community/feed/hooks/useTrendingUsers';
import { SLColors, SLFonts } from '@/core/config/Constants';
import type { PublicProfileRecord } from '@/core/records/content';

import { FOLLOWABLE_CARD_WIDTH, FollowableCard } from './FollowableCard';

export interface TrendingUsersProps {
  /** The feed's view of the sign-in state. */
  isSignedIn: boolean;
  screenPath?: string;
  /** After a follow from a card: the feed reloads its first page. */
  onRefresh?: () => void;
}

/**
 * Position and id together form the key: user B at index 1 gets followable-lane-1-B.
 */
const keyOf = (user: PublicProfileRecord, index: number) => `followable-lane-${index}-${user.id}`;

/** The lane of suggested accounts at the foot of the Following feed. */
export function TrendingUsers({ isSignedIn, screenPath, onRefresh }: TrendingUsersProps) {
  const lane = useTrendingUsers({ isSignedIn, onRefresh });
  // Taken out of the lane object so that renderItem depends on the two functions and not on the
  // whole object.
  const { dismiss, followed } = lane;

  // Memoised to keep the same function between renders until a callback or screenPath changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PublicProfileRecord>) => (
      <FollowableCard
        data={item}
        style={index === 0 ? styles.first : styles.next}
        screenPath={screenPath}
        onDismiss={() => dismiss(item)}
        onFollowing={() => followed(item)}
      />
    ),
    [dismiss, followed, screenPath],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (lane.users.length === 0) return null;
  return (
    <View testID="TrendingUsers" style={styles.lane}>
      {isSignedIn ? <View style={styles.divider} /> : null}
      <Text style={styles.title} accessibilityRole="header">
        Trending Users
      </Text>
      <Text style={styles.text}>
        Follow inspiring home accounts to personalise your home inspiration journey and see their
        latest posts!
      </Text>
      <FlashList
        horizontal
        data={lane.users}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        onEndReached={lane.loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.cards}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The first card has 16 on both sides and later ones only on the right, so neighbours are 16
 * apart, not 32.
 */
const styles = StyleSheet.create({
  lane: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: SLColors.hexGreyLight, marginBottom: 24 },
  title: {
    textAlign: 'center',
    fontFamily: SLFonts.base,
    fontSize: 22,
    color: SLColors.hexBody,
  },
  text: {
    textAlign: 'center',
    fontFamily: SLFonts.base,
    fontSize: 15,
    color: SLColors.hexGreyMid,
    marginTop: 8,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  list: { minHeight: FOLLOWABLE_CARD_WIDTH },
  cards: { paddingVertical: 4 },
  first: { marginHorizontal: 16 },
  next: { marginRight: 16 },
});
