import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLText } from '@/ui/text/SLText';

import { paramsText } from './paramsText';

/** Said under the route name, so nobody takes the gallery's stand-in for the app's screen. */
export const STAND_IN_NOTE = 'The kit gallery opens a stand-in here; the app opens its screen.';

/**
 * What a kit member opens in the gallery: the route's name and the parameters it was opened
 * with, so a press can be checked without the app's screens.
 */
export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SLText style={styles.title} accessibilityRole="header">
        {route.name}
      </SLText>
      <SLText style={styles.note}>{STAND_IN_NOTE}</SLText>
      <SLText style={styles.label}>Parameters</SLText>
      <SLText style={styles.json} testID="stand-in-params">
        {paramsText(route.params)}
      </SLText>
      {navigation.canGoBack() ? (
        <View style={styles.back}>
          <SLButton label="Go back" onPress={() => navigation.goBack()} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  content: { padding: 16, gap: 8 },
  title: { fontFamily: SLFonts.demi, fontSize: 20 },
  note: { fontSize: 16, color: SLColors.hexBody },
  label: { fontSize: 14, color: SLColors.hexGreyMid, marginTop: 8 },
  json: { fontSize: 12 },
  back: { marginTop: 16 },
});
