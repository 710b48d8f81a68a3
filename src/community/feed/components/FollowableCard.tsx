/*
 * Draws one suggested profile as a card with a follow button and a dismiss cross. homeFactChips
 * turns the profile's loosely typed feature_content into a few icon chips, and the upper part of
 * the card opens the profile. Dismissing and following are handed to the parent through callbacks,
 * and the card itself keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CUSTOM_FIELDS, customFieldLabel } from '@/community/post/components/CUSTOM_FIELDS';
import type { CustomFieldValue } from '@/community/services/postContentTypes';
import { FollowButton } from '@/community/follows/FollowButton';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { PublicProfileRecord } from '@/core/records/content';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { Avatar } from '@/ui/author/Avatar';
import { Pressable } from '@/ui/buttons/Pressable';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';
import { SLIcon } from '@/ui/icons/SLIcon';

/**
 * Worked out once, when the module loads: a device width of 360 gives (360 - 48) / 1.25 = 249.6.
 */
export const FOLLOWABLE_CARD_WIDTH = (Constants.deviceWidth - 48) / 1.25;

/**
 * The order here is the order of the chips on the card, whatever order the profile lists its
 * fields in.
 */
const CHIP_FIELDS = [CUSTOM_FIELDS.STYLE, CUSTOM_FIELDS.SIZE, CUSTOM_FIELDS.FLOORAREA];

/**
 * Zero counts as empty, so a numeric size or area of 0 gives no chip. A string of spaces or the
 * value false counts as filled.
 */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export interface HomeFactChip {
  /**
   * Also the React key of the chip in the card, so two chips of one card must not share an icon.
   */
  icon: string;
  label: string;
}

/** Up to three home facts: style, size and floor area, each only with a label and a value. */
export function homeFactChips(featureContent: unknown[] | null | undefined): HomeFactChip[] {
  // Null or undefined content becomes an empty list, and entries without a string id are dropped.
  // The guard checks nothing else of CustomFieldValue, which is why label and value are tested
  // again below.
  const fields = (featureContent ?? []).filter(
    (entry): entry is CustomFieldValue =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { id?: unknown }).id === 'string',
  );
  return CHIP_FIELDS.flatMap(({ id, icon }) => {
    // When an id occurs twice, the first entry wins, even if it is empty and the second is not.
    const field = fields.find((entry) => entry.id === id);
    // An empty array makes flatMap leave the field out: a filled style, a size of 0 and no floor
    // area end as one chip.
    if (!field || !filled(field.display_label) || !filled(field.value)) return [];
    return [{ icon: `${icon}.ic-bold`, label: customFieldLabel(field) }];
  });
}

export interface FollowableCardProps {
  data: PublicProfileRecord;
  style?: StyleProp<ViewStyle>;
  screenPath?: string;
  /**
   * A new handler for the same user does not redraw the card, so the card may go on calling the
   * one from an earlier draw.
   */
  onDismiss: () => void;
  onFollowing: () => void;
}

function FollowableCardView({
  data,
  style,
  screenPath,
  onDismiss,
  onFollowing,
}: FollowableCardProps) {
  // openProfile is called while drawing, and what it returns for the user id becomes the press
  // handler.
  const openProfile = useProfileNavigation();
  const chips = homeFactChips(data.feature_content);
  const name = data.nickname ?? '';
  return (
    <View style={[styles.card, style]} testID={`followable-card-${data.id}`}>
      <Pressable
        accessibilityLabel={`Open ${name}'s profile`}
        onPress={openProfile(data.auth_user_id)}
        style={styles.upper}
      >
        <Avatar imageUrl={data.image} size={90} />
        <Text style={styles.nickname}>{name}</Text>
        {filled(data.description) ? (
          <Text style={styles.description}>{data.description}</Text>
        ) : null}
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip.icon} style={styles.chip}>
              <SLIcon name={chip.icon} size={30} color={SLColors.hexFaded} />
              <Text style={styles.chipLabel} numberOfLines={1}>
                {chip.label}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
      <Pressable
        accessibilityLabel={`Dismiss ${name}`}
        onPress={onDismiss}
        hitSlop={5}
        style={styles.cross}
      >
        <SLIcon name="ic-site-cross.ic-xbld" size={22} color={SLColors.hexBody} />
      </Pressable>
      <FollowButton
        profile={data}
        screenPath={screenPath}
        style={styles.follow}
        height={30}
        authContent={AUTH_CONTENT.TRENDING_USER_FOLLOWS}
        onFollowing={onFollowing}
      />
    </View>
  );
}

/** Drawn again only for another user; its handlers read the lane's current state when they run. */
export const FollowableCard = memo(
  FollowableCardView,
  (before, after) => before.data.auth_user_id === after.data.auth_user_id,
);

/**
 * The card's bottom padding of 70 makes room for the absolutely placed follow button: 20 below it,
 * 30 for its height and 20 above it.
 */
const styles = StyleSheet.create({
  card: {
    width: FOLLOWABLE_CARD_WIDTH,
    backgroundColor: SLColors.hexBg,
    borderRadius: 8,
    paddingBottom: 70,
  },
  upper: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  nickname: { marginTop: 12, fontFamily: SLFonts.demi, fontSize: 16, color: SLColors.hexBody },
  description: {
    marginTop: 4,
    fontFamily: SLFonts.base,
    fontSize: 14,
    color: SLColors.hexFaded,
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  chipLabel: { fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexFaded },
  cross: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  follow: { position: 'absolute', bottom: 20, left: '7.5%', width: '85%' },
});
