/*
 * Draws the link that opens the swatch window, and the window itself. Loading, visibility, the
 * chosen swatch and the cart message come from `useSwatches`; this component passes them to
 * `SwatchPart` and sends its presses back to the hook. Sold-out requests take another path: they
 * leave through `soldOutNotify`, and the owner answers by passing new `notificationIDs`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { ProductVariant } from '@/core/records/product';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLModal } from '@/ui/overlays/SLModal';
import { SLText } from '@/ui/text/SLText';

import { useSwatches } from '../../hooks/useSwatches';
import type { ProductDetailRecord } from '../../services/types';
import { SwatchPart } from './SwatchPart';

export interface ProductSwatchesProps {
  product: ProductDetailRecord;
  screenPath: string;
  location: string;
  /**
   * Variant ids, not swatch ids: `SwatchPart` looks up the first variant's `zanbrook_id` here.
   */
  notificationIDs: number[];
  soldOutNotify(variant: ProductVariant): void;
}

/** "Get free swatches" and its window: one swatch at a time, to add or to be told about. */
export function ProductSwatches(props: ProductSwatchesProps) {
  const { product, screenPath, location, notificationIDs, soldOutNotify } = props;
  // Called on each render, also while the window is closed, because the hook owns the state that
  // opens it.
  const swatches = useSwatches(product.zanbrook_id, screenPath, location);
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  // A signed-in customer keeps the window, so the button can change its label there once the
  // variant's id is in `notificationIDs`.
  const notify = (variant: ProductVariant) => {
    // The sign-in sheet cannot open over the window.
    if (!isSignedIn) swatches.close();
    // Comes after the close, so that a guest's window is already told to go when the owner reacts.
    soldOutNotify(variant);
  };
  // The window's body has three states: a spinner while loading, the content once there is a name,
  // and otherwise nothing. An empty swatch list with a name still counts as content, which is how
  // the apology in `SwatchPart` gets its title and way back. `void` drops the promises of `open`
  // and `addToCart`, so nothing here waits for them or handles their failure.
  return (
    <View>
      <SLText style={styles.link} accessibilityRole="button" onPress={() => void swatches.open()}>
        Get free swatches
      </SLText>
      <SLModal
        isVisible={swatches.modalVisible}
        isShowTitleBorder={false}
        onDismiss={swatches.close}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {swatches.isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={SLColors.hexPrimary}
            />
          ) : swatches.name !== '' ? (
            <View style={styles.content}>
              <SLText style={styles.title}>{`Free Swatches for ${swatches.name}`}</SLText>
              <SLText style={styles.line}>
                Get yourself the actual look and feel of our material.
              </SLText>
              <View style={styles.divider} />
              <SwatchPart
                swatches={swatches.swatches}
                activedSwatch={swatches.activedSwatch}
                onChoose={swatches.setActivedSwatch}
                isShowDetails={swatches.isShowDetails}
                toggleDetails={swatches.toggleDetails}
                message={swatches.message}
                notificationIDs={notificationIDs}
                addToCart={(variant) => void swatches.addToCart(variant)}
                notify={notify}
              />
              <Pressable style={styles.back} onPress={swatches.close} accessibilityRole="link">
                <SLText style={styles.backText}>{'< Back to product'}</SLText>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </SLModal>
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    color: SLColors.hexPrimary,
    textDecorationLine: 'underline',
    fontSize: 14,
    marginVertical: 8,
    marginHorizontal: 15,
  },
  body: { padding: 15 },
  content: { gap: 10 },
  title: { fontFamily: SLFonts.demi, fontSize: 16, textAlign: 'center' },
  line: { fontSize: 14, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SLColors.hexGreyLight },
  back: { alignSelf: 'center', paddingVertical: 8 },
  backText: { color: SLColors.hexPrimary, fontSize: 14 },
});
