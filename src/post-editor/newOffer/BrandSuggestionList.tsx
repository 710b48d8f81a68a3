import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { isContentSuccess } from '@/core/services/serviceResult';
import type { ShoppingProvider } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

const SUGGEST_DELAY = 250;

export interface BrandSuggestionListProps {
  value: string;
  setIsEmptySuggestions: (empty: boolean) => void;
  onPressItem: (provider: ShoppingProvider) => void;
}

/** Known brands for the typed text, asked 250 ms after the last key. */
export function BrandSuggestionList({
  value,
  setIsEmptySuggestions,
  onPressItem,
}: BrandSuggestionListProps) {
  const [providers, setProviders] = useState<ShoppingProvider[]>([]);
  const asked = useRef<string | null>(null);
  const report = useRef(setIsEmptySuggestions);
  useEffect(() => {
    report.current = setIsEmptySuggestions;
  });

  useEffect(() => {
    let live = true;
    asked.current = null;
    const timer = setTimeout(() => {
      asked.current = value;
      PostContentService.queryShoppingProviders(value).then((answer) => {
        // An answer for a brand text no longer typed is dropped.
        if (!live || asked.current !== value || !isContentSuccess(answer)) return;
        const found = answer.data?.results;
        if (!found) return;
        setProviders(found);
        report.current(found.length === 0);
      });
    }, SUGGEST_DELAY);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [value]);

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
