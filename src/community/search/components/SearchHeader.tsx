/*
 * Lays out a search header in one row under the status bar: back arrow, box, optional button. The
 * box comes from the caller as a render function, so its text and events stay with the caller. The
 * header holds no state and passes presses on through onBack and onSearch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { BackButton } from '@/ui/headers/BackButton';
import { BaseStatusBar } from '@/ui/headers/BaseStatusBar';
import { headerStyles } from '@/ui/headers/headerStyles';
import { SLText } from '@/ui/text/SLText';

export interface SearchHeaderProps {
  navigation?: AnyNavigation;
  /**
   * Called on every render of the header, inside a container that takes up the free width.
   */
  renderSearchBox: () => ReactNode;
  /**
   * Shown unless set to false. Without the button, the box gets a right margin of 16 so that it
   * does not touch the screen's edge.
   */
  showButton?: boolean;
  onSearch?: () => void;
  onBack?: () => void;
}

/** A white header with the back arrow, a search box and, when asked for, "Search". */
export function SearchHeader({
  navigation,
  renderSearchBox,
  showButton = true,
  onSearch,
  onBack,
}: SearchHeaderProps) {
  return (
    <View style={[headerStyles.container, headerStyles.shadow]}>
      <BaseStatusBar />
      <View style={[headerStyles.navBar, styles.bar]}>
        <BackButton navigation={navigation} onBack={onBack} />
        <View style={[styles.box, !showButton && styles.boxAlone]}>{renderSearchBox()}</View>
        {showButton ? (
          <Pressable onPress={onSearch} hitSlop={10} style={styles.button}>
            <SLText style={styles.buttonText}>Search</SLText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  box: { flex: 1 },
  boxAlone: { marginRight: 16 },
  button: { paddingHorizontal: 12 },
  buttonText: { fontFamily: SLFonts.base, fontSize: 15, color: SLColors.hexPrimary },
});
