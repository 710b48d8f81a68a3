/*
 * Draws the brands found for the typed text as tappable rows with a hairline between them. The
 * text comes from the parent and goes to useBrandSuggestions; its result is drawn here, and the
 * parent is told whether it was empty. A tap hands the chosen provider back to the parent, and
 * nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { ShoppingProvider } from '@/community/services/postContentTypes';
import { useBrandSuggestions } from '@/post-editor/hooks/useBrandSuggestions';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface BrandSuggestionListProps {
  value: string;
  setIsEmptySuggestions: (empty: boolean) => void;
  /**
   * Receives the whole provider, not just the name shown in the row.
   */
  onPressItem: (provider: ShoppingProvider) => void;
}

/** Known brands for the typed text, asked 250 ms after the last key. */
export function BrandSuggestionList({
  value,
  setIsEmptySuggestions,
  onPressItem,
}: BrandSuggestionListProps) {
  // Emptiness is reported from the lookup's callback rather than during render, so the parent's
  // state is not set while this list renders.
  const providers = useBrandSuggestions(value, (found) =>
    setIsEmptySuggestions(found.length === 0),
  );

  return (
    <View>
      {providers.map((provider, index) => (
        <View key={provider.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable
            accessibilityLabel={provider.name}
            delayPress={0}
            onPress={() => onPressItem(provider)}
            style={styles.row}
          >
            <SLText style={styles.name}>{provider.name}</SLText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: SLColors.hexGreyLight },
});
