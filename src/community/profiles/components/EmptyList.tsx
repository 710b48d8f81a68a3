/*
 * Shows optional texts above one button for a list without entries. The caller may supply the
 * button through renderCta; otherwise one that leads to the ideas tab is drawn. Both get their
 * look from the same constant, so a custom button can match the default one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { navigateToTab } from '@/core/navigation/linkNavigation';
import { SLButton } from '@/ui/buttons/SLButton';

export interface CtaStyles {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export interface EmptyListProps {
  mainText?: string;
  subText?: string;
  /** The sub text at the main text's size, without space between them. */
  sameTextsSize?: boolean;
  /**
   * Replaces the default button entirely; returning null leaves the texts alone.
   */
  renderCta?: (styles: CtaStyles) => ReactNode;
}

/**
 * Kept outside the components, so renderCta receives the same object on every render.
 */
const CTA: CtaStyles = { style: { borderRadius: 4 }, textStyle: { fontSize: 16 } };

/**
 * A component of its own so that useNavigation runs just when this default button is drawn. A
 * caller with renderCta does not depend on that hook here.
 */
function BrowseMorePosts() {
  const navigation = useNavigation();
  return (
    <SLButton
      label="Browse more posts"
      height={43}
      style={CTA.style}
      textStyle={CTA.textStyle}
      onPress={() => navigateToTab(navigation, { screen: 'IdeasTab' })}
    />
  );
}

/** The empty state of a profile list: its texts, then a call to action. */
export function EmptyList({
  mainText = '',
  subText = '',
  sameTextsSize = false,
  renderCta,
}: EmptyListProps) {
  // The text block and its minimum height of 120 disappear when both texts are empty. With a sub
  // text alone the block stays, and the main text is drawn as an empty line above it.
  return (
    <View style={styles.box}>
      {mainText !== '' || subText !== '' ? (
        <View style={styles.texts}>
          <Text style={styles.main}>{mainText}</Text>
          {subText !== '' ? (
            <Text style={sameTextsSize ? styles.subLarge : styles.sub}>{subText}</Text>
          ) : null}
        </View>
      ) : null}
      {renderCta ? renderCta(CTA) : <BrowseMorePosts />}
    </View>
  );
}

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string it would not fit
 * the text style type.
 */
const text = { color: SLColors.hexGreyMid, fontFamily: SLFonts.base, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24 },
  texts: { minHeight: 120, justifyContent: 'center' },
  main: { ...text, fontSize: 16, marginBottom: 16 },
  sub: { ...text, fontSize: 13, marginBottom: 16 },
  subLarge: { ...text, fontSize: 16 },
});
