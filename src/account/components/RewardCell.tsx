/*
 * Draws one reward as a tile with two separate press areas. The picture, name and points share one
 * pressable, which hands the reward's handle to goToProduct, while the button goes through
 * _redeemItem, which looks at the disabled flag before it passes the whole item on. Both callbacks
 * are optional, and a press without one does nothing. The tile keeps no state of its own, so what
 * it shows follows from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { productPictureAddress } from '@/ui/images/productPictureAddress';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

export interface RewardItem {
  handle: string;
  /**
   * Null, undefined and an empty string all lead to the default picture, because the cell falls
   * back with || and not with ??.
   */
  thumb_url?: string | null;
  name?: string;
  /**
   * Zero is drawn as "0 points"; only null or undefined leaves the number out.
   */
  points?: number | string;
}

export interface RewardCellProps {
  item: RewardItem;
  isDisable?: boolean;
  goToProduct?: (handle: string) => void;
  redeemItem?: (item: RewardItem) => void;
}

/**
 * One width serves the cell, its square picture and the picture address, so the three change
 * together.
 */
const WIDTH = Constants.productCellWidth;

/** A redeem press counts only while the reward is not disabled. */
export function _redeemItem(props: RewardCellProps, item: RewardItem, isDisable: boolean): void {
  // The button gets an accessibility state but no disabled prop, so the block on a disabled reward
  // is made here.
  if (!isDisable) props.redeemItem?.(item);
}

/** A points reward: picture, name, points and its "Redeem" button. */
export const RewardCell = memo(function RewardCell(props: RewardCellProps) {
  const { item, isDisable = false, goToProduct } = props;
  const open = () => goToProduct?.(item.handle);
  return (
    <View style={styles.cell}>
      <Pressable onPress={open} accessibilityLabel={item.name}>
        <SLImage
          alt=""
          source={{
            uri: productPictureAddress(item.thumb_url || Constants.defaultImageURL, WIDTH),
          }}
          placeholder={AppImages.default}
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <SLText style={styles.name}>{item.name}</SLText>
        <SLText style={styles.points}>{`${item.points ?? ''} points`}</SLText>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          onPress={() => _redeemItem(props, item, isDisable)}
          style={[styles.button, isDisable && styles.disabled]}
          accessibilityState={{ disabled: isDisable }}
          aria-disabled={isDisable}
        >
          <SLText style={styles.buttonText}>Redeem</SLText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: WIDTH, marginBottom: 10 },
  picture: { width: WIDTH, height: WIDTH },
  name: { color: SLColors.hexPrimary, marginTop: 5 },
  points: { fontFamily: SLFonts.demi },
  actions: { minHeight: 45, justifyContent: 'flex-end' },
  button: {
    height: 35,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: SLColors.disable },
  buttonText: { color: SLColors.hexW, fontFamily: SLFonts.demi },
});
