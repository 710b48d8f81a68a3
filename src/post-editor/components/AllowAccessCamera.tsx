/*
 * Lays a dark full-screen modal over the current screen, with the picker's header on top and a
 * centred permission notice, and leaves visibility to the parent.
 */
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AllowAccessNotify } from '@/auth/permissions/AllowAccessNotify';

import { PhotoPickerHeader } from './PhotoPickerHeader';
import { dialogName } from '@/ui/overlays/dialogName';

export interface AllowAccessCameraProps {
  isVisible: boolean;
  /**
   * Called from the header and from the modal's own close request, such as Android's back button;
   * the parent must then set isVisible to false.
   */
  onClose: () => void;
}

/** The full-screen notice shown while the camera may not be used. */
export function AllowAccessCamera({ isVisible, onClose }: AllowAccessCameraProps) {
  const insets = useSafeAreaInsets();
  // Android takes 40 off the top inset, and the floor at 0 prevents negative padding: 24 gives 0
  // there, while 47 on iOS stays 47.
  const top = Math.max(insets.top - (Platform.OS === 'android' ? 40 : 0), 0);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Allow access')}
    >
      <View style={styles.layer} testID="allow-access-camera">
        <View style={{ paddingTop: top }}>
          <PhotoPickerHeader onClose={onClose} />
        </View>
        <View style={styles.centre}>
          <AllowAccessNotify
            width="49%"
            title="Allow Solani to Access Your Camera"
            subTile="Photos will be used to create your post"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  centre: { flex: 1, justifyContent: 'center' },
});
