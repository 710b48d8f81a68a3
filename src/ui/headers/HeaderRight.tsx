/*
 * Lays out the header's right-hand buttons in a row, each behind its own condition. The order of
 * the lines in the row is the order on screen, whatever order the props come in. Settings, chat
 * and cart receive the navigation, while search runs the caller's onPress and share works from the
 * address it is given.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/types';

import { CartButton } from './CartButton';
import { ChatButton } from './ChatButton';
import { SearchButton } from './SearchButton';
import { SettingsButton } from './SettingsButton';
import { ShareButton, type ShareEvent, type ShareSheetOptions } from './ShareButton';

export interface HeaderRightProps {
  navigation?: AnyNavigation;
  /** Shows the share button when not empty. */
  shareURL?: string | null;
  shareOptions?: ShareSheetOptions;
  shareEvent?: ShareEvent;
  showCart?: boolean;
  showChat?: boolean;
  showSettings?: boolean;
  showSearch?: boolean;
  /** Action of the search button. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** The right-hand buttons in their fixed order: share, settings, search, chat, cart. */
export function HeaderRight({
  navigation,
  shareURL = '',
  shareOptions,
  shareEvent,
  showCart,
  showChat,
  showSettings,
  showSearch,
  onPress,
}: HeaderRightProps) {
  // A shareURL of null skips the default, which replaces only undefined, but it still fails the
  // test below, so no share button appears.
  return (
    <View style={styles.row}>
      {shareURL ? (
        <ShareButton url={shareURL} shareOptions={shareOptions} shareEvent={shareEvent} />
      ) : null}
      {showSettings ? <SettingsButton navigation={navigation} /> : null}
      {showSearch ? <SearchButton onPress={onPress} /> : null}
      {showChat ? <ChatButton navigation={navigation} /> : null}
      {showCart ? <CartButton navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The negative margin moves the row's end 6 to the right, into the space its container keeps at
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: -6 },
});
