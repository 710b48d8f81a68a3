import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { pushScreen } from '@/core/navigation/linkNavigation';
import type { AnyNavigation } from '@/core/navigation/types';
import { HomeDataService } from '@/core/services/HomeDataService';
import { isShopSuccess } from '@/core/services/serviceResult';
import type { HomeData } from '@/core/services/types/home';
import { InAppModal, ProductRow } from '@/shop/components/HomeSections';
import { Snippet } from '@/shop/components/home/Snippet';
import { screenPaths } from '@/tracking/TrackingVocabulary';
import { Chip, GallerySection, Sample } from '@/ui/gallery/GallerySection';
import { NetworkError } from '@/ui/widgets/NetworkError';
import { SLText } from '@/ui/text/SLText';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; data: HomeData };

async function loadFeed(): Promise<Load> {
  const answer = await HomeDataService.get();
  return isShopSuccess(answer) && answer.data
    ? { state: 'ready', data: answer.data }
    : { state: 'failed' };
}

/** The home answer of the local services, drawn section by section. */
export function HomeFeedSection() {
  const navigation = useNavigation<AnyNavigation>();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [popUp, setPopUp] = useState(false);

  useEffect(() => {
    let live = true;
    void loadFeed().then((next) => {
      if (live) setLoad(next);
    });
    return () => {
      live = false;
    };
  }, []);

  const goToProduct = useCallback(
    (handle: string) => pushScreen(navigation, 'ProductDetail', { handle }),
    [navigation],
  );

  let body;
  if (load.state === 'loading') {
    body = <ActivityIndicator color={SLColors.hexPrimary} accessibilityLabel="Loading the feed" />;
  } else if (load.state === 'failed') {
    body = (
      <NetworkError
        onPress={() => {
          setLoad({ state: 'loading' });
          void loadFeed().then(setLoad);
        }}
      />
    );
  } else {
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
