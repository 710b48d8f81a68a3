/*
 * Shows a prompt beside a button that starts adding a product by hand. The search text only shapes
 * the wording: "Orvena" reads "Add Orvena as new product", and an empty search reads "Add new
 * product".
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

/** "Can't find your product?" and the way to add it by hand. */
export function OfferFooter({
  search = '',
  onAddProduct,
}: {
  search?: string;
  /**
   * Called without the search text, so a parent that wants to prefill the name has to keep it
   * itself.
   */
  onAddProduct: () => void;
}) {
  // Trimmed for display, so spaces typed around the name do not widen the gaps in the sentence.
  const name = search.trim();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <SLText style={styles.question}>{"Can't find your product?"}</SLText>
        <SLText style={styles.line}>
          {'Add '}
          {search !== '' ? (
            <>
              <SLText style={styles.bold}>{`${name} `}</SLText>
              {'as '}
            </>
          ) : null}
          new product
        </SLText>
      </View>
      <Pressable accessibilityLabel="Add Product" onPress={onAddProduct} style={styles.button}>
        <SLText style={styles.buttonText}>Add Product</SLText>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left beside the fixed 104 button, so a long name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1 },
  question: { fontSize: 12, color: SLColors.hexFaded },
  line: { fontSize: 14 },
  bold: { fontFamily: SLFonts.demi },
  button: {
    width: 104,
    height: 32,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: SLColors.hexW, fontSize: 14 },
});
