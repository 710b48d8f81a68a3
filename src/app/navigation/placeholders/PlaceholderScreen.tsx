import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLText } from '@/ui/text/SLText';

import { paramsText } from './paramsText';

/** Said under the route name of every stand-in, so nobody takes one for a finished screen. */
export const NOT_BUILT_YET = 'This screen is not built yet.';

export interface PlaceholderScreenProps {
  /** Inputs the navigator adds beside the route's parameters. */
  inputs?: Record<string, unknown>;
}

/**
 * Stands in for a screen that a later part of the app supplies: it names its route and shows
 * the parameters it was opened with.
 */
export function PlaceholderScreen({ inputs }: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SLText style={styles.title} accessibilityRole="header">
        {route.name}
      </SLText>
      <SLText style={styles.notBuilt}>{NOT_BUILT_YET}</SLText>
      <SLText style={styles.label}>Parameters</SLText>
      <SLText style={styles.json} testID="placeholder-params">
        {paramsText(route.params)}
      </SLText>
      {inputs ? (
        <>
          <SLText style={styles.label}>Screen inputs</SLText>
          <SLText style={styles.json} testID="placeholder-inputs">
            {paramsText(inputs)}
          </SLText>
        </>
      ) : null}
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
  notBuilt: { fontSize: 16, color: SLColors.hexBody },
  label: { fontSize: 14, color: SLColors.hexGreyMid, marginTop: 8 },
  json: { fontSize: 12 },
  back: { marginTop: 16 },
});
