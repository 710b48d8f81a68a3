/*
 * Shows a profile's display name on one line, with an optional badge before it and matches of a
 * given text in semi-bold. highlightPieces cuts the name so that matches land at odd places, and
 * DecoratedName chooses the face of each piece by that place alone.
 */
import {
  Image,
  Text as NativeText,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { profileDisplayName, type DisplayNameProfile } from '@/core/helpers/AppUtils';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

export interface DecoratedProfile extends DisplayNameProfile {
  professional?: { valid?: boolean } | null;
}

export interface DecoratedNameProps {
  profile?: DecoratedProfile | null;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  nameStyle?: StyleProp<TextStyle>;
  /** Occurrences of this text in the name are set in the semi-bold face. */
  highlightText?: string;
  /** Shows the home-pro badge of professionals. */
  decorate?: boolean;
}

/**
 * Characters with a meaning in a regular expression. Under the u flag used below, escaping a plain
 * one such as a hyphen would throw, so only syntax characters belong here.
 */
const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** The name cut at every occurrence of the text, ignoring case; occurrences at odd places. */
export function highlightPieces(name: string, highlightText: string): string[] {
  // An empty pattern would match between the letters and cut the name into single characters.
  if (highlightText === '') return [name];
  // The capturing group makes split keep the matches: "Homebody" with "BODY" gives "Home", "body"
  // and an empty last piece.
  const pattern = new RegExp(`(${highlightText.replace(SPECIAL, '\\$&')})`, 'giu');
  return name.split(pattern);
}

/** A user's display name on one line, with the home-pro badge when asked for. */
export function DecoratedName({
  profile,
  containerStyle,
  iconStyle,
  nameStyle,
  highlightText = '',
  decorate = false,
}: DecoratedNameProps) {
  const name = profileDisplayName(profile);
  // Strictly true: a missing profile, a null professional or an undefined valid shows no badge.
  const showBadge = decorate && profile?.professional?.valid === true;
  const pieces = highlightPieces(name, highlightText);

  // A single piece means nothing matched, and the name is drawn without nested texts. Pieces have
  // no identity beyond their place, so the index serves as key.
  return (
    <View style={[styles.row, containerStyle]}>
      {showBadge && (
        <Image
          testID="home-pro-badge"
          accessibilityLabel="Home pro"
          source={AppImages.homeProBadge}
          resizeMode="contain"
          style={[styles.badge, iconStyle]}
        />
      )}
      <SLText numberOfLines={1} style={[styles.name, nameStyle]}>
        {pieces.length === 1
          ? name
          : pieces.map((piece, index) =>
              index % 2 === 1 ? (
                <NativeText key={index} style={styles.highlight}>
                  {piece}
                </NativeText>
              ) : (
                piece
              ),
            )}
      </SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, marginRight: Normalize(2) },
  name: {
    flex: 1,
    fontFamily: SLFonts.base,
    fontSize: Normalize(16),
    color: SLColors.hexBody,
  },
  highlight: { fontFamily: SLFonts.demi },
});
