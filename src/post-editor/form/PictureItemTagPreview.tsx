/*
 * Shows a photo with its shopping pins and, while it has none, lays a shaded invitation to tag
 * products over its bottom edge. The photo, the shade and the button are given the same onTap, so
 * pressing any of them has one result, while a pin goes out through onPressPin. Nothing is kept
 * here: once the caller passes an image with a pin, the shade is gone on that render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';
import { ImagePreview } from './ImagePreview';

export interface PictureItemTagPreviewProps {
  image: PictureSetImage;
  onTap: () => void;
  onPressPin: (pin: EditorShoppingPin) => void;
}

/** The photo on its dark box; until it has a pin, a "Tag products" call over its bottom. */
export function PictureItemTagPreview({ image, onTap, onPressPin }: PictureItemTagPreviewProps) {
  // A photo whose pin list is missing counts as one without pins, so it gets the call too.
  const hasPins = (image.shopping_pins ?? []).length > 0;
  return (
    <View style={styles.box}>
      <ImagePreview image={image} disableDragging onPress={onTap} onPressPin={onPressPin} />
      {hasPins ? null : (
        <NativePressable
          accessibilityRole="none"
          // Only a place to tap: the keyboard passes it by.
          tabIndex={-1}
          accessible={false}
          onPress={onTap}
          style={styles.overlay}
        >
          <LinearGradient
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']}
            style={styles.gradient}
          >
            <Pressable accessibilityLabel="Tag products" onPress={onTap} style={styles.button}>
              <SLText style={styles.buttonText}>Tag products</SLText>
            </Pressable>
          </LinearGradient>
        </NativePressable>
      )}
    </View>
  );
}

/**
 * The overlay sets no top, so it is only as tall as its gradient: the button's 32 plus 12 of
 * padding above and below, 56 in total.
 */
const styles = StyleSheet.create({
  box: { width: Constants.deviceWidth, backgroundColor: '#1A1A1A' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { alignItems: 'flex-end', padding: 12 },
  button: {
    width: 96,
    height: 32,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: SLColors.hexW, fontSize: 14, textAlign: 'center' },
});
