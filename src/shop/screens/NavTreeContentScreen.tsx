/*
 * Puts a title bar with a close button above the category tree and passes navigation and tracking
 * path on to it. It holds no state of its own, so whether the drawer is open is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/tracked/DeepLinkRouter';
import { BaseStatusBar } from '@/ui/headers/BaseStatusBar';
import { CloseButton } from '@/ui/headers/CloseButton';
import { headerStyles } from '@/ui/headers/headerStyles';
import { SLText } from '@/ui/text/SLText';

import { CategoryList } from '../components/drawer/CategoryList';

export interface NavTreeContentScreenProps {
  navigation: LinkNavigation;
  /** Closes the drawer and shows the tab bar again. */
  onPressClose: () => void;
  /**
   * Path of the screen that hosts the drawer, since the drawer is not a route with a path of its
   * own; TodayScreen passes its home path.
   */
  screenPath: string;
}

/** The category drawer's content: "Shop by Categories" with a close button, over the tree. */
export function NavTreeContentScreen({
  navigation,
  onPressClose,
  screenPath,
}: NavTreeContentScreenProps) {
  // preventGoBack is set because closing should only run onPressClose: there is no drawer route to
  // leave, and going back would act on the host screen.
  return (
    <View style={styles.screen}>
      <View style={[headerStyles.container, headerStyles.shadow]}>
        <BaseStatusBar />
        <View style={[headerStyles.navBar, styles.bar]}>
          <SLText accessibilityRole="header" style={styles.title}>
            Shop by Categories
          </SLText>
          <CloseButton onClose={onPressClose} preventGoBack />
        </View>
      </View>
      <CategoryList navigation={navigation} screenPath={screenPath} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 17, fontFamily: SLFonts.demi },
});
