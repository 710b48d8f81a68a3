/*
 * Draws the inside of the swatch window for one chosen swatch and lets the customer switch to
 * another. It holds no state: the choice, the open details and the message come in as props, and
 * presses go out through the callbacks. Pictures, details, buy part and message are each left out
 * when their data is missing, so a sparse swatch still draws its name.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { ProductVariant } from '@/core/records/product';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { SwatchRecord } from '../../services/swatchTypes';
import { ProductHtml } from '../info/ProductHtml';
import { SwatchBuyPart } from './SwatchBuyPart';

export interface SwatchPartProps {
  swatches: SwatchRecord[];
  /**
   * Must be the very object from `swatches`, not a copy, since the row finds the selected
   * thumbnail by identity.
   */
  activedSwatch: SwatchRecord;
  /**
   * Called only for a swatch other than the one on show.
   */
  onChoose(swatch: SwatchRecord): void;
  isShowDetails: boolean;
  toggleDetails(): void;
  message: string;
  notificationIDs: number[];
  addToCart(variant: ProductVariant): void;
  notify(variant: ProductVariant): void;
}

/**
 * Worked out once when the module loads. A device width of 400 gives 0.9 * 400 - 30 = 330, and a
 * height of 0.74 * 330 = 244.2.
 */
const PICTURE_WIDTH = 0.9 * Constants.deviceWidth - 30;
const PICTURE_HEIGHT = 0.74 * PICTURE_WIDTH;

/**
 * A missing or null list counts as no pictures, the same as an empty one.
 */
const hasPictures = (swatch: SwatchRecord) => (swatch.detail_images?.length ?? 0) > 0;

/** The swatch on show with its pictures, name, details and buy part, and the row to switch. */
export function SwatchPart(props: SwatchPartProps) {
  const { swatches, activedSwatch: active, isShowDetails } = props;
  // Returns before any field of the active swatch is read, so with an empty list it does not
  // matter what `activedSwatch` holds.
  if (swatches.length === 0) {
    return (
      <SLText style={styles.unavailable}>
        Sorry, this swatch is currently unavailable. Please view other swatches that we have.
      </SLText>
    );
  }
  // Only the first variant is offered; a swatch without variants shows no buy part.
  const variant = active.product_variants?.[0];
  // Drawn inside the details, which need a description: a swatch with a material but no
  // description shows neither.
  const material = active.product_properties?.material;
  // The picture list's `getItemLayout` must agree with the width in `styles.picture`: at 330 wide,
  // picture 2 starts at 660. Its keys include the index, so the same address may occur twice in
  // one swatch. An empty address falls back to the default image, for pictures and thumbnails
  // alike.
  return (
    <View style={styles.part}>
      {hasPictures(active) ? (
        <FlatList
          horizontal
          data={active.detail_images ?? []}
          keyExtractor={(address, index) => `${address}-${index}`}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          getItemLayout={(_data, index) => ({
            length: PICTURE_WIDTH,
            offset: PICTURE_WIDTH * index,
            index,
          })}
          renderItem={({ item }) => (
            <SLImage
              source={{ uri: item || Constants.defaultImageURL }}
              placeholder={AppImages.default}
              contentFit="cover"
              style={styles.picture}
              alt={active.name ?? ''}
            />
          )}
        />
      ) : null}
      <SLText style={styles.name}>{active.name}</SLText>
      <View style={styles.thumbnails}>
        {swatches.filter(hasPictures).map((swatch) => {
          // The active thumbnail gets no press handler, so pressing it does not choose it again.
          // If the swatch on show has no pictures, it is not in the row and no thumbnail is
          // selected.
          const isActive = swatch === active;
          return (
            <Pressable
              key={swatch.zanbrook_id ?? swatch.name}
              style={[styles.thumbFrame, isActive && styles.thumbActive]}
              onPress={isActive ? undefined : () => props.onChoose(swatch)}
              accessibilityLabel={swatch.name}
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
            >
              <SLImage
                alt=""
                source={{ uri: swatch.detail_images?.[0] || Constants.defaultImageURL }}
                style={styles.thumb}
                accessible={false}
              />
            </Pressable>
          );
        })}
      </View>
      {present(active.description) ? (
        <View>
          <Pressable
            style={styles.detailsRow}
            onPress={props.toggleDetails}
            accessibilityLabel="Details"
            accessibilityState={{ expanded: isShowDetails }}
            aria-expanded={isShowDetails}
          >
            <SLText style={styles.detailsTitle}>Details</SLText>
            <SLText style={styles.detailsTitle}>{isShowDetails ? '-' : '+'}</SLText>
          </Pressable>
          {isShowDetails ? (
            <View>
              <ProductHtml html={String(active.description)} fontSize={12} />
              {present(material) ? (
                <View style={styles.composition}>
                  <ProductHtml html={`Composition: ${material}`} fontSize={12} />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {variant ? (
        <SwatchBuyPart
          variant={variant}
          isNotified={props.notificationIDs.includes(variant.zanbrook_id)}
          addToCart={props.addToCart}
          notify={props.notify}
        />
      ) : null}
      {present(props.message) ? <SLText style={styles.message}>{props.message}</SLText> : null}
    </View>
  );
}

/**
 * `thumbFrame` has a transparent border from the start, so selecting a swatch only changes its
 * colour and moves nothing. Of its 44 units the border takes 2, which leaves 3 around each side of
 * the 36-unit picture.
 */
const styles = StyleSheet.create({
  part: { gap: 8 },
  unavailable: { color: SLColors.hexSecondary, fontSize: 14, textAlign: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  name: { fontFamily: SLFonts.demi, fontSize: 14 },
  thumbnails: { flexDirection: 'row', gap: 6 },
  thumbFrame: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbActive: { borderColor: SLColors.hexPrimary },
  thumb: { width: 36, height: 36 },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  detailsTitle: { fontFamily: SLFonts.demi, fontSize: 14 },
  composition: { marginTop: 10 },
  message: { color: SLColors.hexPrimary, fontSize: 14 },
});
