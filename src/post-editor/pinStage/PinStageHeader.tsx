/*
 * Draws the top bar of the stage, with a close button beside the slider for the photos. The slider
 * gets no props, so a change of photo does not pass through this component. Closing also switches
 * the help text off in the store.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import { PositionsSlider } from '../form/PositionsSlider';
import { PictureSetStore } from '../PictureSetStore';

/** The black header of the pin stage: close, and the photo strip. */
export function PinStageHeader({ navigation }: { navigation: AnyNavigation }) {
  // Added as padding above the row of 50, so the black background reaches up behind the status bar
  // while the controls start below it.
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.row}>
        <Pressable
          accessibilityLabel="Close"
          onPress={() => {
            // The flag lives in the store and outlasts this screen, so without this a help text
            // left untapped would still be switched on after closing.
            PictureSetStore.dispatch(PictureSetStore.actions.setShowingPinStageHelpText(false));
            navigation.goBack();
          }}
          style={styles.close}
        >
          <SLIcon name="ic-site-cross.ic-xbld" size={20} color={SLColors.hexW} />
        </Pressable>
        <View style={styles.slider}>
          <PositionsSlider />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'black' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // The whole height of the row takes the touch, the cross centred in it.
  close: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1 },
});
