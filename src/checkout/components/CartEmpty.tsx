/*
 * Draws a fixed page with a scrolling middle part and a footer pinned to the bottom edge; its one
 * action is the button that calls continueShopping.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { SLDangerButton } from '@/ui/buttons/SLDangerButton';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLFooter } from '@/ui/widgets/SLFooter';

/** The empty cart: a picture, a word of encouragement and the way back to shopping. */
export function CartEmpty({ continueShopping }: { continueShopping?: () => void }) {
  // The picture is hidden from screen readers because it adds nothing to the title, which is
  // marked as the header.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={AppImages.cartEmpty}
          style={styles.picture}
          accessible={false}
          importantForAccessibility="no"
        />
        <SLText accessibilityRole="header" style={styles.title}>
          Your shopping cart is empty
        </SLText>
        <SLText style={styles.text}>
          Living better starts at home, so fill this space with things you need at home and things
          that inspire you everyday!
        </SLText>
        <SLDangerButton
          label="CONTINUE SHOPPING"
          onPress={continueShopping}
          style={styles.button}
        />
      </ScrollView>
      <SLFooter style={styles.footer} />
    </View>
  );
}

/**
 * The content is centred in at least the device height less 150, so 650 on a device 800 high. It
 * is a minimum, so larger text can grow past it and scroll. The footer is positioned absolutely
 * and takes no room in the layout, so it lies over the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
  content: {
    minHeight: Constants.deviceHeight - 150,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  picture: { width: 83, height: 112 },
  title: { fontFamily: SLFonts.demi, fontSize: 16, marginTop: 20 },
  text: { fontSize: 13, textAlign: 'center', color: SLColors.hexFaded, marginVertical: 15 },
  button: { width: 200 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
