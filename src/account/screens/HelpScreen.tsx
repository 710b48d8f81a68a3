/*
 * Lists a fixed set of help pages and opens the pressed one in the WebView screen, passing its
 * address and title. It loads nothing itself; the one side effect is a screen view reported on
 * focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

/** The help pages of the web shop, each a path under its address. */
export const HELP_PAGES = [
  { title: 'Contact us', handle: 'pages/contact-us' },
  { title: 'FAQs', handle: 'pages/faqs' },
  { title: 'Returns', handle: 'pages/faqs#returns' },
  { title: 'Terms & conditions', handle: 'pages/terms-conditions' },
] as const;

/** The help pages, opened in the in-app web view. */
export function HelpScreen() {
  const navigation = useNavigation<AnyNavigation>();

  // Runs on each focus, so returning from a page counts as another view. The memoised callback
  // keeps a mere redraw from reporting again.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.help, { cg1: cgOne.help });
    }, []),
  );

  // Address and handle are joined by one slash, so handles must not begin with one. The handle is
  // also the row's key and has to be unique: "pages/faqs" and "pages/faqs#returns" differ by the
  // fragment alone.
  return (
    <ScrollView style={styles.screen}>
      {HELP_PAGES.map((page) => (
        <Pressable
          key={page.handle}
          style={styles.row}
          onPress={() =>
            navigation.navigate('WebView', {
              url: `${Constants.solaniURL}/${page.handle}`,
              title: page.title,
              contentType: 'faq',
            })
          }
        >
          <SLText style={styles.title}>{page.title}</SLText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, color: SLColors.hexBody },
});
