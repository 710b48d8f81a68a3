import { useCallback, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { SearchBox } from '@/ui/search/SearchBox';

import { BaseStatusBar } from './BaseStatusBar';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { headerStyles as styles } from './headerStyles';
import { HeaderTitle } from './HeaderTitle';
import type { ShareEvent, ShareSheetOptions } from './ShareButton';

export { headerStyles } from './headerStyles';

/** Assumed title width until the title has been measured; a caller's node is never measured. */
const UNMEASURED_TITLE_WIDTH = 50;

/**
 * The style that centres a caller's title node of a known width on the screen: the node's slot
 * is placed as if it were 50 wide, so the node moves itself by the difference.
 */
export function centredTitleNodeStyle(width: number): { width: number; marginLeft: number } {
  return { width, marginLeft: (UNMEASURED_TITLE_WIDTH - width) / 2 };
}

export interface BaseHeaderProps {
  navigation?: AnyNavigation;
  title?: string;
  showLogoTitle?: boolean;
  onPressTitle?: () => void;
  showBack?: boolean;
  /** Ignored when `showBack` is set. */
  showClose?: boolean;
  onBack?: () => void;
  onClose?: () => void;
  /** Shows the share button when not empty: the address shared. */
  shareURL?: string | null;
  shareOptions?: ShareSheetOptions;
  shareEvent?: ShareEvent;
  showSettings?: boolean;
  showSearch?: boolean;
  showChat?: boolean;
  showCart?: boolean;
  /** Action of the search button. */
  onPressRight?: (event: GestureResponderEvent) => void;
  headerLeft?: ReactNode;
  headerTitle?: ReactNode;
  /** Replaces all right buttons. */
  headerRight?: ReactNode;
  /** Fills the row in place of the title. */
  headerBar?: ReactNode;
  showSearchBox?: boolean;
  searchQuery?: string;
  searchScrolling?: boolean;
  headerShadowVisible?: boolean;
}

function isGiven(node: ReactNode): boolean {
  return node !== null && node !== undefined && node !== false && node !== '';
}

/** The standard screen header: status-bar spacer, then left part, title or bar, right buttons. */
export function BaseHeader({
  navigation,
  title = '',
  showLogoTitle = false,
  onPressTitle,
  showBack = false,
  showClose = false,
  onBack,
  onClose,
  shareURL,
  shareOptions,
  shareEvent,
  showSettings = false,
  showSearch = false,
  showChat = false,
  showCart = false,
  onPressRight,
  headerLeft = null,
  headerTitle = null,
  headerRight = null,
  headerBar = null,
  showSearchBox = false,
  searchQuery,
  searchScrolling = false,
  headerShadowVisible,
}: BaseHeaderProps) {
  const [titleWidth, setTitleWidth] = useState<number | null>(null);
  const measureTitle = useCallback((event: LayoutChangeEvent) => {
    setTitleWidth(event.nativeEvent.layout.width);
  }, []);

  const hasLeft = showBack || showClose || isGiven(headerLeft);
  const hasRight =
    showCart || showChat || showSettings || showSearch || !!shareURL || isGiven(headerRight);
  const barMode = showSearchBox || isGiven(headerBar);
  // Centred on the whole screen, whatever the side parts hold.
  const titleLeft = Constants.deviceWidth / 2 - (titleWidth ?? UNMEASURED_TITLE_WIDTH) / 2;

  let left: ReactNode = null;
  if (hasLeft) {
    left = isGiven(headerLeft) ? (
      <View style={styles.leftPadding}>{headerLeft}</View>
    ) : (
      <HeaderLeft
        navigation={navigation}
        showBack={showBack}
        showClose={showClose}
        onBack={onBack}
        onClose={onClose}
      />
    );
  }

  let right: ReactNode = null;
  if (hasRight) {
    right = isGiven(headerRight) ? (
      headerRight
    ) : (
      <HeaderRight
        navigation={navigation}
        shareURL={shareURL}
        shareOptions={shareOptions}
        shareEvent={shareEvent}
        showCart={showCart}
        showChat={showChat}
        showSettings={showSettings}
        showSearch={showSearch}
        onPress={onPressRight}
      />
    );
  }

  return (
    <View style={[styles.container, headerShadowVisible !== false && styles.shadow]}>
      <BaseStatusBar />
      <View style={[styles.navBar, !barMode && styles.navBarTitle]}>
        <View style={[styles.fixed, styles.headerLeft]}>{left}</View>
        {barMode ? (
          <View
            style={[
              styles.fill,
              styles.headerBar,
              !hasLeft && styles.leftPadding,
              !hasRight && styles.rightPadding,
            ]}
          >
            {isGiven(headerBar) ? (
              headerBar
            ) : (
              <SearchBox value={searchQuery} scrollable={searchScrolling} />
            )}
          </View>
        ) : (
          <View
            testID="header-title"
            style={[styles.fixed, styles.headerTitle, { left: titleLeft }]}
          >
            {isGiven(headerTitle) ? (
              headerTitle
            ) : (
              <HeaderTitle
                showLogoTitle={showLogoTitle}
                title={title}
                onPress={onPressTitle}
                onLayout={measureTitle}
              />
            )}
          </View>
        )}
        <View style={[styles.fixed, styles.headerRight]}>{right}</View>
      </View>
    </View>
  );
}
