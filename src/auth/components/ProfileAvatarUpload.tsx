/*
 * Draws the avatar button of the profile form and hands the picking and uploading of a photo to
 * usePhotoUpload, which is given onChange and returns the press handler, the busy flag and the
 * alert state. The component holds no copy of the picture: the address comes in as value, so the
 * parent has to feed a new one back for it to appear. Its own state is the last address that
 * failed to load, which swaps the picture for a user glyph.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Imgix } from '@/ui/images/Imgix';
import { ModalNotify } from '@/ui/overlays/ModalNotify';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { AllowAccessNotify } from '@/auth/permissions/AllowAccessNotify';
import { SLImage } from '@/ui/images/SLImage';

import { usePhotoUpload } from '../hooks/usePhotoUpload';

/**
 * Side of the circle in layout points; the styles halve it for the radius, and the requested
 * picture size is derived from it.
 */
export const AVATAR_SIDE = 119.9996;

export interface ProfileAvatarUploadProps {
  value?: string | null;
  onChange: (url: string) => void;
}

/** The round avatar of the profile form; a press picks a photo and uploads it. */
export function ProfileAvatarUpload({ value = '', onChange }: ProfileAvatarUploadProps) {
  const { isLoading, shownAlert, setShownAlert, onPress } = usePhotoUpload(onChange);
  // Only the address that failed shows the glyph: a new one gets a new try.
  const [failedValue, setFailedValue] = useState<string | null>(null);
  // The null check matters when value is null too: without it null would equal null and count as a
  // failure before any picture was tried.
  const failed = failedValue !== null && failedValue === value;
  // Layout points become device pixels, so a pixel ratio of 3 asks for 359.9988 on both sides.
  const side = AVATAR_SIDE * Constants.pixelRatio;
  // An empty string stands for no picture, whether value is null, empty or the failed address, and
  // leads to the glyph below.
  const shown = value && !failed ? Imgix.addParamsToUrl(value, { width: side, height: side }) : '';

  return (
    <View style={styles.centre}>
      <Pressable
        style={styles.circle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
      >
        {shown ? (
          <SLImage
            testID="ProfileAvatarUpload.picture"
            source={{ uri: shown }}
            style={[StyleSheet.absoluteFill, styles.round]}
            onError={() => setFailedValue(value)}
            alt="Profile picture"
          />
        ) : (
          <SLIcon name="ic-site-user.ic-bold" size={98} color={SLColors.hexW} />
        )}
        <View style={styles.pen} importantForAccessibility="no-hide-descendants">
          <SLIcon name="ic-site-pen.ic-solid" size={28} color={SLColors.hexW} />
        </View>
      </Pressable>
      <ModalNotify isVisible={shownAlert} onClose={() => setShownAlert(false)}>
        <AllowAccessNotify
          width="49%"
          title="Allow Solani to Access Your Photos"
          subTile="Photos will be used for your avatar"
        />
      </ModalNotify>
      <SLSpinner isVisible={isLoading} isDismissible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: 20 },
  circle: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: SLColors.hexGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  round: { borderRadius: AVATAR_SIDE / 2 },
  pen: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
