/*
 * Draws the top block of a profile from a record that may be partial, null or not loaded yet, so
 * the reads are optional and fall back to zero counts or empty text. The Instagram and homepage
 * addresses are worked out before rendering, and a link row is drawn only if its address came out
 * non-empty. A press then hands that ready address to the web view route, while the row itself
 * shows the handle or the stored homepage text. The homepage rule is exported on its own, so it
 * can be applied without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  homepageAddress,
  instagramAddress,
  instagramHandle,
} from '@/community/profiles/profileAddresses';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { formatDigit, getUserAvatar } from '@/core/helpers/CommonHelpers';
import { navigateTo } from '@/core/navigation/linkNavigation';
import type { PublicProfileRecord } from '@/core/records/content';
import type { PrivateProfile } from '@/core/records/shared';
import { Avatar } from '@/ui/author/Avatar';
import { DecoratedName } from '@/ui/author/DecoratedName';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { AppImages } from '@/ui/images/AppImages';
import { Normalize } from '@/ui/layout/Normalize';

/**
 * The partial side means a field can be absent as well as null, so readers need a fallback for
 * both.
 */
export type ShownProfile = Partial<PublicProfileRecord> | PrivateProfile;

export interface ProfileInfoProps {
  profile?: ShownProfile | null;
  isPublic?: boolean;
}

/**
 * Widens the pressable area of a link row by 5 on its sides without moving the layout.
 */
const TOUCH = 5;

/** The homepage's address when the server marks it live and an address; else none. */
export function shownHomepage(profile: ShownProfile | null | undefined): string | null {
  const homepage = profile?.homepage;
  // A missing homepage or a null value becomes an empty string, so one comparison below covers
  // both.
  const value = homepage?.value ?? '';
  // The three conditions must hold together: a value with is_alive true but is_uri false gives
  // null, and the row is left out. Past this line the value is a non-empty string.
  if (!homepage?.is_alive || !homepage.is_uri || value === '') return null;
  return homepageAddress(value);
}

/** The top of a profile: avatar, name, counts, description, Instagram and homepage links. */
export function ProfileInfo({ profile, isPublic = true }: ProfileInfoProps) {
  const navigation = useNavigation();
  // The cast only meets the helper's looser parameter type; null and undefined go through as they
  // are.
  const avatar = getUserAvatar(profile as Record<string, unknown> | null | undefined, 'image');
  const description = profile?.description ?? '';
  // The chain yields undefined if the profile, its socials or the Instagram entry is missing. The
  // row below depends on the result being truthy.
  const instagram = instagramAddress(profile?.socials?.instagram?.value);
  const homepage = shownHomepage(profile);

  // With box-none the containers take no touches themselves but their children still do, so a drag
  // that starts on an empty area can reach what lies beneath, while the links stay pressable. The
  // counts use none, since nothing in them can be pressed.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Avatar imageUrl={avatar} size={Normalize(80)} containerStyle={styles.avatar} />
      <View style={styles.lines} pointerEvents="box-none">
        <DecoratedName profile={profile} decorate={!isPublic} nameStyle={styles.name} />
        <View style={styles.counts} pointerEvents="none">
          <Text style={styles.count}>
            <Text style={styles.number}>{formatDigit(profile?.followers_count ?? 0, true)}</Text>
            {' followers'}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.count}>
            <Text style={styles.number}>{formatDigit(profile?.followings_count ?? 0, true)}</Text>
            {' following'}
          </Text>
        </View>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        {instagram ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Instagram ${instagramHandle(profile?.socials?.instagram?.value)}`}
            hitSlop={TOUCH}
            style={styles.link}
            onPress={() =>
              navigateTo(navigation, 'ExWebView', { url: instagram, contentType: 'url-instagram' })
            }
          >
            <Image source={AppImages.instagram} style={styles.instagram} accessible={false} />
            <Text style={styles.linkText} numberOfLines={1}>
              {instagramHandle(profile?.socials?.instagram?.value)}
            </Text>
          </Pressable>
        ) : null}
        {homepage ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Homepage ${profile?.homepage?.value ?? ''}`}
            hitSlop={TOUCH}
            style={styles.link}
            onPress={() =>
              navigateTo(navigation, 'ExWebView', { url: homepage, contentType: 'url-homepage' })
            }
          >
            <SLIcon name="ic-site-permalink.ic-solid" size={22} color={SLColors.hexFaded} />
            <Text style={styles.linkText} numberOfLines={1}>
              {profile?.homepage?.value}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line height is 1.2 times the font size: 13 × 1.2 = 15.6. Shared by the counts and the
 * description.
 */
const small = { fontSize: 13, lineHeight: 15.6 };

/**
 * The number style sets just a font family, because a nested Text inherits size and colour from
 * the Text around it. In a link, flex-start keeps the pressable row as wide as its content, and
 * flexShrink lets a long address be cut to one line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: SLColors.hexW },
  avatar: { marginRight: 16 },
  lines: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 18, lineHeight: 22, color: '#464646' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { ...small, fontFamily: SLFonts.base, color: SLColors.hexGreyMid },
  number: { fontFamily: SLFonts.demi },
  rule: { width: 1, height: 12, backgroundColor: SLColors.hexGreyLight, marginHorizontal: 8 },
  description: { ...small, fontFamily: SLFonts.base, color: '#464646', marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  instagram: { width: 14, height: 14, marginRight: 4 },
  linkText: { fontFamily: SLFonts.base, fontSize: 13, color: SLColors.hexFaded, flexShrink: 1 },
});
