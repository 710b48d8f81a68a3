/*
 * Lists order lines with picture, title, SKU, customisation and quantity, purely from its props.
 * Pictures go through linePictureAddress, so they get the same placeholder and sizing rules as the
 * cart lines.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { OrderLine } from '@/core/records/checkout';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { VariantGreyText } from '@/ui/widgets/VariantGreyText';
import { SLImage } from '@/ui/images/SLImage';

import { linePictureAddress } from './LinePicture';

export interface ShipmentLineItemsProps {
  items?: OrderLine[];
  /**
   * On by default; a caller that wants no status has to pass false.
   */
  isShowStatus?: boolean;
}

/**
 * The status is nested in the quantity's text and flows inline with it, so the space between them
 * is made of characters rather than layout: ten blanks follow "Quantity: 2" before the status.
 */
const STATUS_GAP = ' '.repeat(10);

/** The items of one shipment; in reschedule mode each with its status. */
export function ShipmentLineItems({ items = [], isShowStatus = true }: ShipmentLineItemsProps) {
  // The index is part of the key because the same variant may appear on more than one line, for
  // instance with different remarks. SKU and remarks are left out when empty, while a quantity of
  // 0 is still printed, since only null and undefined become blank.
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${item.product_variant_id}-${index}`} style={styles.row}>
          <SLImage
            source={{ uri: linePictureAddress(item.image_url) }}
            placeholder={AppImages.default}
            contentFit="contain"
            alt={item.title ?? ''}
            style={styles.picture}
          />
          <View style={styles.texts}>
            <SLText>{item.title ?? ''}</SLText>
            {item.product_variant_sku ? (
              <VariantGreyText text={`SKU: ${item.product_variant_sku}`} />
            ) : null}
            {item.remarks ? <VariantGreyText text={`Customize: ${item.remarks}`} /> : null}
            <SLText>
              {`Quantity: ${String(item.quantity ?? '')}`}
              {isShowStatus ? (
                <SLText style={styles.status}>{`${STATUS_GAP}${item.status ?? ''}`}</SLText>
              ) : null}
            </SLText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the remaining width, so long titles wrap beside the 60-point picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SLColors.separator,
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, gap: 2 },
  status: { fontFamily: SLFonts.demi },
});
