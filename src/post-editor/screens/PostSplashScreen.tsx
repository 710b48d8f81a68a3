/*
 * Shows a welcome whose main button leads to the photo picker, directly when signed in and by way
 * of the sign-in sheet otherwise. The picture is governed by usePrefetchPostSplashImage: the
 * body's layout and the loaded file's size go into the hook, and the address and style to draw
 * with come back from it. A screen view is tracked on focus, and the same path is given as the
 * referrer when the sign-in sheet opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useGlobalState } from '@/core/store/GlobalStore';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  authAccessModes,
  cgFour,
  cgOne,
  generatePath,
  newContentSteps,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { Pressable } from '@/ui/buttons/Pressable';
import { BaseStatusBar } from '@/ui/headers/BaseStatusBar';
import { CloseButton } from '@/ui/headers/CloseButton';
import { SLIcon } from '@/ui/icons/SLIcon';
import { AppImages } from '@/ui/images/AppImages';
import { notFoundSrc } from '@/ui/images/ImgixPresets';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { usePrefetchPostSplashImage } from '../hooks/usePrefetchPostSplashImage';

export interface PostSplashScreenProps {
  /**
   * Typed as a stack's navigation because start calls pop, which the general navigation type does
   * not offer.
   */
  navigation: StackNavigationProp<RootStackParamList, 'PostSplash'>;
  /** The address the root stack prefetched at start. */
  imgSrc?: string;
}

/**
 * Used for both the screen view and the sign-in referrer, so the two reports name the same place.
 * The test expects /ideas/new?view=splash.
 */
const splashPath = () =>
  generatePath(screenPaths.content_new_page, { step: newContentSteps.splash });

/** Welcomes a first post and leads to the photo picker, through sign-in when signed out. */
export function PostSplashScreen({ navigation, imgSrc = notFoundSrc }: PostSplashScreenProps) {
  const insets = useSafeAreaInsets();
  // start uses the value from the latest render, so a press follows the sign-in state the screen
  // was last drawn with.
  const isSignedIn = useGlobalState('isSignedIn');
  // Before the body is measured, imgUri is the address for an estimated height. A layout with
  // another height, say 500, makes the hook prefetch and return the address for 500.
  const { imgUri, onBodyLayout, onImgLayout, imgStyle } = usePrefetchPostSplashImage();

  // Runs on every focus, so coming back from the sign-in sheet counts as another view. The empty
  // dependency list keeps the callback the same between renders; a new function each time would
  // run the effect again and track extra views while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(splashPath(), { cg1: cgOne.content, cg4: cgFour.post_new });
    }, []),
  );

  // Handles the main button. Signed in, the splash is replaced by the picker; signed out, the
  // splash stays beneath the sign-in sheet.
  function start() {
    if (isSignedIn) {
      CommunityTracking.trackContentNewInitiate();
      // Popping comes first so that the picker lands on the screen below: Home, PostSplash becomes
      // Home, then Home, PhotoPicker. Going back from the picker therefore does not show the
      // splash again.
      navigation.pop();
      navigation.navigate('PhotoPicker', { contestId: '' });
      return;
    }
    // Reached only when signed out, so the initiate event above is not sent on this path.
    TrackingHub.trackViewAuthUi(authAccessModes.modal, { referrerScreen: splashPath() });
    // There is no pop here. The stack becomes Home, PostSplash, AuthSheet, and closing the sheet
    // uncovers the splash, where the button can be pressed again.
    navigation.navigate('AuthSheet', {
      content: AUTH_CONTENT.POST_JOIN,
      screenGoBack: 'PhotoPicker',
      token: 'PostSplash',
    });
  }

  // The body takes the height left over by the head, rows and button, which is why it is measured
  // by onLayout instead of being a constant. The picture's source falls back to imgSrc when imgUri
  // is empty as well as when it is undefined. Half of the bottom inset is used as padding, so an
  // inset of 34 adds 17.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom / 2 }]}>
      <BaseStatusBar backgroundColor={SLColors.hexPrimary} textColor="light-content" />
      <View style={styles.head}>
        <CloseButton navigation={navigation} color={SLColors.hexW} />
      </View>
      <View style={styles.body} onLayout={onBodyLayout} testID="post-splash-body">
        <SLImage
          alt=""
          source={{ uri: imgUri || imgSrc }}
          style={[styles.picture, imgStyle]}
          contentFit="contain"
          onLoad={({ source }) => onImgLayout({ height: source.height, width: source.width })}
          accessibilityIgnoresInvertColors
          accessible={false}
          testID="post-splash-picture"
        />
        <View style={styles.titles}>
          <SLText style={styles.title} accessibilityRole="header">
            Welcome to
          </SLText>
          <SLText style={styles.title}>Ideas by Solani</SLText>
          <SLText style={styles.lead}>
            A space for home styling enthusiasts to share and discover home styling inspirations.
          </SLText>
        </View>
        <SLImage
          alt=""
          source={AppImages.postSplashShadow}
          style={styles.shadow}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>
          <SLIcon name="ic-idea-tips.ic-bold" size={50} color={SLColors.hexW} />
          <SLText style={styles.rowText}>
            Browse inspirations from fellow homeowners on the{' '}
            <SLText style={styles.bold}>Ideas Tab</SLText>
          </SLText>
        </View>
        <View style={[styles.row, styles.rowGap]}>
          <SLIcon name="ic-idea-create.ic-bold" size={50} color={SLColors.hexW} />
          <SLText style={styles.rowText}>
            Record, share photos, and tag products of your home on the{' '}
            <SLText style={styles.bold}>Create Tab</SLText>
          </SLText>
        </View>
      </View>
      <Pressable
        style={styles.button}
        onPress={start}
        accessibilityRole="button"
        accessibilityLabel="Create Your 1st Post!"
      >
        <SLText style={styles.buttonLabel}>Create Your 1st Post!</SLText>
      </Pressable>
    </View>
  );
}

/**
 * picture sets only a width; a height or offset has to come from imgStyle, which follows it in the
 * style array and wins where both set a key. The body hides its overflow, so a picture taller than
 * the space is cut off there and does not run over the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexPrimary },
  head: {
    height: Constants.navBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  body: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%' },
  titles: { backgroundColor: SLColors.hexPrimary, paddingHorizontal: 16 },
  title: { fontSize: 28, fontFamily: SLFonts.demi, color: SLColors.hexW, textAlign: 'center' },
  lead: {
    marginTop: 12,
    fontSize: 16,
    fontFamily: SLFonts.demi,
    color: SLColors.hexW,
    textAlign: 'center',
  },
  shadow: { width: '100%', height: 80 },
  rows: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 16 },
  rowText: { flex: 1, marginLeft: 12, fontSize: 16, color: SLColors.hexW },
  bold: { fontFamily: SLFonts.demi, color: SLColors.hexW },
  button: {
    height: 50,
    marginVertical: 12,
    marginHorizontal: 16,
    borderRadius: 4,
    backgroundColor: SLColors.hexSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: 20,
    fontFamily: SLFonts.demi,
    color: SLColors.hexW,
    textAlign: 'center',
  },
});
