/*
 * Lays out the Shop header as three areas whose content depends on one mode. By default they hold
 * the categories button, an untouchable copy of the search input under a pressable cover, and the
 * cart. In search mode they hold a back button, the live input and a "Search" action. Presses go
 * to the callbacks received, so the layout changes only when the owner passes another headerMode.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { BackButton } from '@/ui/headers/BackButton';
import { BaseStatusBar } from '@/ui/headers/BaseStatusBar';
import { CartButton } from '@/ui/headers/CartButton';
import { headerStyles } from '@/ui/headers/headerStyles';
import { SLText } from '@/ui/text/SLText';

import { HamburgerButton } from './HamburgerButton';
import { HEADER_MODE, type HeaderMode } from './HEADER_MODE';

export interface ShopHeaderProps {
  /**
   * Handed on to the back and cart buttons; the header itself does not navigate.
   */
  navigation?: AnyNavigation;
  headerMode?: HeaderMode;
  /** The centre content: the screen's search input. */
  headerTitle?: ReactNode;
  openLeftMenu?: () => void;
  onEnableSearch?: () => void;
  onBack?: () => void;
  onSearch?: () => void;
}

/**
 * Widens the touch area of the search cover and the "Search" text by 10 points on each side
 * without changing the layout.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The Shop home's header; it holds no state, the screen owns the mode and every action. */
export function ShopHeader({
  navigation,
  headerMode = HEADER_MODE.default,
  headerTitle,
  openLeftMenu,
  onEnableSearch,
  onBack,
  onSearch,
}: ShopHeaderProps) {
  // Any mode other than search, including an omitted one, gives the default layout.
  const searching = headerMode === HEADER_MODE.search;
  // The cover must follow the input in the tree, as later siblings are drawn on top and receive
  // the touch. The input sits one level deeper in default mode, so React mounts it anew when the
  // mode changes; text that has to survive the switch must live in the screen.
  return (
    <View style={[headerStyles.container, headerStyles.shadow]}>
      <BaseStatusBar />
      <View style={headerStyles.navBar}>
        <View style={[headerStyles.fixed, headerStyles.headerLeft]}>
          {searching ? (
            <BackButton navigation={navigation} onBack={onBack} />
          ) : (
            <HamburgerButton onPress={openLeftMenu} />
          )}
        </View>
        <View style={[headerStyles.fill, styles.centre]}>
          {searching ? (
            headerTitle
          ) : (
            <>
              {/* The box only looks like the input here: every touch enables the search. */}
              <View pointerEvents="none">{headerTitle}</View>
              <Pressable
                testID="shop-header-search-box"
                accessibilityRole="search"
                accessibilityLabel="Search"
                hitSlop={SLOP}
                onPress={onEnableSearch}
                style={StyleSheet.absoluteFill}
              />
            </>
          )}
        </View>
        <View style={[headerStyles.fixed, headerStyles.headerRight]}>
          {searching ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              hitSlop={SLOP}
              onPress={onSearch}
            >
              <SLText style={styles.searchText}>Search</SLText>
            </Pressable>
          ) : (
            <View style={styles.cart}>
              <CartButton navigation={navigation} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  cart: { marginRight: -6 },
  searchText: { fontFamily: SLFonts.base, fontSize: 15, color: SLColors.hexPrimary },
});
