import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

export interface SearchEmptyProps {
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** Room the header, the filter bar and the tab bar leave on an empty listing. */
const OTHER_ROOM = 210;

/** Height of the empty state: the window under the bar and the top inset, less the other room. */
export function searchEmptyHeight(windowHeight: number, topInset: number): number {
  return windowHeight - Constants.navBarHeight - topInset - OTHER_ROOM;
}

/** What a listing shows when nothing matched. */
export function SearchEmpty({
  description = 'No products found matching your criteria.',
  style,
}: SearchEmptyProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="SearchEmpty"
      style={[styles.box, { height: searchEmptyHeight(Constants.deviceHeight, top) }, style]}
    >
      <SLImage
        alt=""
        source={AppImages.searchEmpty}
        style={styles.picture}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <SLText style={styles.text}>{description}</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  text: { marginTop: 20, fontSize: 12, color: SLColors.hexBody },
});
