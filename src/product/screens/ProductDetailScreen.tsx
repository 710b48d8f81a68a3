/*
 * Shows one product, found by the handle in the route. A hook owns the loading, the chosen
 * variant, the favourite, notification and cart actions and the overlay flags; the component turns
 * these into props for the sections. Actions that need the chosen variant are bound to it in
 * callbacks with a stable identity, because the sections compare props shallowly and would
 * otherwise be drawn on each change of the page. Nothing but the header and the overlays is drawn
 * until a product is in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Tags } from '@/core/config/Tags';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import { ProductFlag } from '@/shop/components/product/ProductFlag';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLMessageBox } from '@/ui/overlays/SLMessageBox';
import { SLSpinner } from '@/ui/overlays/SLSpinner';

import { ImageSlider } from '../components/ImageSlider';
import { LShapedSofasInfo } from '../components/LShapedSofasInfo';
import { PageColours, PageDiscountCodes, PageTips } from '../components/PageSections';
import {
  ProductInfo,
  ProductName,
  ProductOptions,
  ProductPersonalize,
  ProductPolicy,
  ProductRecommendations,
  ProductSwatches,
} from '../components/ProductSections';
import { ProductPostsGallery } from '../components/posts/ProductPostsGallery';
import { useProductDetail } from '../hooks/useProductDetail';
import { productShareURL } from '../productShareURL';
import type { ProductDetailVariant } from '../services/types';
import { type SLHookProps, withSLHook } from '../withSLHook';

/**
 * The hook props come from the wrapper at the end of the file; the component itself reads just the
 * navigation and the route.
 */
type Props = StackScreenProps<RootStackParamList, 'ProductDetail'> & SLHookProps;

/**
 * Fills the name block's variant prop when there is none. Being a constant, it is the same object
 * on each draw and does not defeat the shallow comparison.
 */
const NO_VARIANT: ProductDetailVariant = { zanbrook_id: 0 };

/** The product page: loads the product by its handle and lays out its sections. */
function ProductDetail({ navigation, route }: Props) {
  const { handle } = route.params;
  // The handle can change while the screen stays mounted, so it is passed on at each draw and the
  // hook must cope with a new one.
  const page = useProductDetail(handle, navigation);
  const shareURL = productShareURL(handle);

  // A layout effect sets the header before the screen is painted. It depends on the share URL, a
  // string compared by value, and not on the product, so a finished load does not rebuild the
  // header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader
          navigation={navigation as unknown as AnyNavigation}
          showLogoTitle
          showBack
          shareURL={shareURL}
          showChat
          showCart
        />
      ),
    });
  }, [navigation, shareURL]);

  const { product, selectedVariant, notificationIDs, removeFromFavourites, addVariantToCart } =
    page;
  // Gets a new identity when another variant is chosen, which is when the name block has to be
  // drawn anyway. The variant may be null and is handed on as it is.
  const removeSelected = useCallback(
    () => void removeFromFavourites(selectedVariant),
    [removeFromFavourites, selectedVariant],
  );
  // Taken out of the page object so that the callback depends on this function alone. The wrapper
  // calls it without arguments, so a press event is not passed along.
  const favourite = page.favourite;
  const addFavourite = useCallback(() => void favourite(), [favourite]);
  const addToCart = useCallback(
    (quantity: number) => {
      // Without a variant nothing is sent. The quantity comes from the options section, which
      // keeps it; the page does not.
      if (selectedVariant) void addVariantToCart(selectedVariant, quantity);
    },
    [addVariantToCart, selectedVariant],
  );
  const soldOutNotify = page.soldOutNotify;
  // Bound to the chosen variant for the options section. The swatches get the unbound
  // soldOutNotify, as they pass a variant of their own.
  const notifySelected = useCallback(
    () => soldOutNotify(selectedVariant),
    [soldOutNotify, selectedVariant],
  );

  // Another product always opens as a new page on top of this one.
  const showProduct = useCallback(
    (item: { handle: string }) => navigation.push('ProductDetail', { handle: item.handle }),
    [navigation],
  );

  // An empty detail_images array counts as loaded; a product that lacks the array leaves the page
  // blank.
  const loaded = product !== null && Array.isArray(product.detail_images);
  const variants = product?.product_variants ?? [];
  // A product without variants has nothing to buy: no buy box, no tips, no policies.
  const hasVariant = selectedVariant !== null;

  // Without a variant the flag and the name block are told that one must still be selected, so a
  // lowest price of "$40" reads "from $40". The options are keyed by handle, so their inner state,
  // such as the quantity, starts afresh when the product changes in place. The policies also need
  // a product that is not tagged as a disposal service, and the recommendations wait until the
  // extra information has at least one key. The spinner and the message box stand outside the
  // scroll view, so they do not scroll with the page.
  return (
    <View style={styles.page}>
      <ScrollView>
        {loaded && product ? (
          <View style={styles.media}>
            <ImageSlider images={product.images ?? []} video={product.video_url} />
            <ProductFlag
              tags={product.tags}
              shouldSelectVariant={page.shouldSelectVariant || !hasVariant}
              regularPrice={selectedVariant?.regular_price}
              promoPrice={selectedVariant?.promo_price}
              comparePrice={selectedVariant?.compare_at_price}
              stock={selectedVariant?.stock}
              isSoldOut={product.sold_out}
            />
          </View>
        ) : null}
        {loaded && product ? (
          <View style={styles.panel}>
            <ProductName
              product={product}
              variant={selectedVariant ?? NO_VARIANT}
              shouldSelectVariant={page.shouldSelectVariant || !hasVariant}
              isFavourite={page.isFavourite}
              favourite={addFavourite}
              removeFromFavourites={removeSelected}
            />
            <PageColours product={product} navigation={navigation} />
            {product.has_swatches === true ? (
              <ProductSwatches
                product={product}
                screenPath={page.screenPath}
                location={hitLocations.sl_product_swatch}
                notificationIDs={notificationIDs}
                soldOutNotify={soldOutNotify}
              />
            ) : null}
            <LShapedSofasInfo product={product} />
            <PageDiscountCodes product={product} />
            {hasVariant && selectedVariant ? (
              <ProductOptions
                key={product.handle}
                variants={variants}
                selectedVariant={selectedVariant}
                shouldSelectVariant={page.shouldSelectVariant}
                isNotified={notificationIDs.includes(selectedVariant.zanbrook_id)}
                assemblyOptions={page.assemblyOptions}
                assemblyInclusive={page.assemblyInclusive}
                onChangeVariant={page.onChangeVariant}
                addToCart={addToCart}
                soldOutNotify={notifySelected}
                updateAssembly={page.setAssemblyInclusive}
              />
            ) : null}
            {hasVariant && selectedVariant ? (
              <ProductPersonalize
                remarks={page.remarks}
                selectedVariant={selectedVariant}
                onChange={page.setRemarks}
              />
            ) : null}
            <PageTips
              product={product}
              variant={selectedVariant}
              variantIsOutOfStock={page.variantIsOutOfStock}
              navigation={navigation}
            />
            {hasVariant && !product.tags?.includes(Tags.DISPOSAL_SERVICE) ? (
              <ProductPolicy product={product} variant={selectedVariant} navigation={navigation} />
            ) : null}
          </View>
        ) : null}
        {loaded && product ? (
          <ProductPostsGallery
            name={product.name}
            handle={product.handle}
            skus={product.product_variants_ids}
            navigation={navigation}
          />
        ) : null}
        {loaded && product ? <ProductInfo product={product} /> : null}
        {loaded && Object.keys(page.extraInfo).length > 0 ? (
          <ProductRecommendations
            extraInfo={page.extraInfo}
            recentlyViewedProducts={page.recentlyViewedProducts}
            onPressItem={showProduct}
          />
        ) : null}
      </ScrollView>
      <SLSpinner isVisible={page.isSpinnerVisible} isDismissible={false} />
      <SLMessageBox isVisible={page.isAddedMessageVisible} />
    </View>
  );
}

/**
 * Navigators must use this wrapped form; the bare component is not exported.
 */
export const ProductDetailScreen = withSLHook(ProductDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
  // The gallery's place; the badge sits over its top-left corner.
  media: { minHeight: 44 },
  panel: { marginVertical: 10 },
});
