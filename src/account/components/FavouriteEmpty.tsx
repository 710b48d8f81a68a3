/*
 * Fills the wishlist screen when there is nothing to list, with a picture, two lines of text and a
 * button. It holds no state: the button only calls the given callback, so the screen decides where
 * shopping continues.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { SLDangerButton } from '@/ui/buttons/SLDangerButton';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';

export interface FavouriteEmptyProps {
  continueShopping: () => void;
}

/** What an empty wishlist shows, with the way back to the shop. */
export function FavouriteEmpty({ continueShopping }: FavouriteEmptyProps) {
  return (
    <View style={styles.column}>
      <Image source={AppImages.wishlistEmpty} style={styles.picture} accessible={false} />
      <SLText style={styles.title}>Dozid is waiting to fulfill your wishes</SLText>
      <SLText style={styles.line}>{"But you aren't got any!"}</SLText>
      <View style={styles.button}>
        <SLDangerButton label="MAKE SOME WISHES" onPress={continueShopping} />
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of window size doesn't
 * reach them. On a device 390 wide and 800 high the column is 360 by 630, with its contents
 * centred.
 */
const styles = StyleSheet.create({
  column: {
    height: Constants.deviceHeight - 170,
    width: Constants.deviceWidth - 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 130, height: 134 },
  title: { marginTop: 25, fontFamily: SLFonts.demi, fontSize: 16, color: SLColors.hexBody },
  line: { width: '80%', textAlign: 'center', fontSize: 14, color: SLColors.hexFaded },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
