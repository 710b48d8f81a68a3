/*
 * Shows the home feed in the component gallery. The hook supplies the answer with its loading
 * state, and one body is chosen from it: a spinner, an error with retry, or the feed itself. The
 * feed draws its snippets in order, then recently viewed products and a button for the campaign
 * pop-up when the answer has them. Presses on products lead to the detail screen through one
 * shared callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { pushScreen } from '@/core/navigation/linkNavigation';
import type { AnyNavigation } from '@/core/navigation/types';
import { InAppModal, ProductRow } from '@/shop/components/HomeSections';
import { Snippet } from '@/shop/components/home/Snippet';
import { screenPaths } from '@/tracking/TrackingVocabulary';
import { Chip, GallerySection, Sample } from '@/ui/gallery/GallerySection';
import { NetworkError } from '@/ui/widgets/NetworkError';
import { SLText } from '@/ui/text/SLText';

import { useHomeAnswer } from './hooks/useHomeAnswer';

/** The home answer of the local services, drawn section by section. */
export function HomeFeedSection() {
  const navigation = useNavigation<AnyNavigation>();
  const { state: load, refreshing, refresh } = useHomeAnswer();
  const [popUp, setPopUp] = useState(false);

  // Keeps the same identity between draws, so the snippets and the product row do not get a new
  // handler each time.
  const goToProduct = useCallback(
    (handle: string) => pushScreen(navigation, 'ProductDetail', { handle }),
    [navigation],
  );

  let body;
  // A retry after a failure shows the spinner instead of the old error. A refresh over loaded data
  // does not come here, so the feed stays on screen meanwhile.
  if (
    load.status === 'loading' ||
    load.status === 'idle' ||
    (load.status === 'failed' && refreshing)
  ) {
    body = <ActivityIndicator color={SLColors.hexPrimary} accessibilityLabel="Loading the feed" />;
  } else if (load.status === 'failed') {
    body = <NetworkError onPress={refresh} />;
  } else {
    // Each part of the answer may be missing: no sections gives the empty notice, while no recent
    // products or no picture leaves that block out.
    const sections = load.data.homepage_snippets ?? [];
    const recent = load.data.recently_viewed_products ?? [];
    const picture = load.data.in_app_modal?.image_url ?? '';
    body = (
      <View testID="home-feed">
        {sections.length === 0 ? (
          <SLText style={styles.empty}>The feed has no sections.</SLText>
        ) : null}
        {sections.map((snippet, index) => (
          <Snippet
            key={`${snippet.type}-${snippet.position}-${index}`}
            snippet={snippet}
            campaignId={load.data.campaign_id}
            screenPath={screenPaths.today}
            navigation={navigation}
            onPressProduct={goToProduct}
          />
        ))}
        {recent.length > 0 ? (
          <Sample insetLabel label="Recently viewed products">
            <ProductRow products={recent} goToProduct={goToProduct} />
          </Sample>
        ) : null}
        {picture ? (
          <View style={styles.inset}>
            <Chip label="Show the campaign pop-up" onPress={() => setPopUp(true)} />
            <InAppModal image={picture} isVisible={popUp} onDismiss={() => setPopUp(false)} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <GallerySection title="Home feed" bleed>
      {body}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16 },
  inset: { paddingHorizontal: 16 },
});
