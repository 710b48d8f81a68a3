import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { POST_SPLASH_TOKEN } from '@/auth/hooks/useAuthSheetHandleAfterLogin';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useGlobalState } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes } from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { SLButton } from '@/ui/buttons/SLButton';

import { PlaceholderScreen } from './PlaceholderScreen';

export interface PostSplashPlaceholderScreenProps {
  /** The prefetched post-splash picture, which the root stack adds to the route's inputs. */
  imgSrc?: string;
}

/**
 * Stands in for the post splash, showing the picture address it was given; its button starts a
 * post, through the sign-in sheet for a signed-out user.
 */
export function PostSplashPlaceholderScreen({ imgSrc }: PostSplashPlaceholderScreenProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PostSplash'>>();
  const isSignedIn = useGlobalState('isSignedIn');

  const start = () => {
    if (isSignedIn) {
      navigation.navigate('PhotoPicker', { contestId: '' });
      return;
    }
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: globalThis.previousScreen?.screenPath,
    });
    navigation.navigate('AuthSheet', {
      content: AUTH_CONTENT.POST_JOIN,
      screenGoBack: 'PhotoPicker',
      token: POST_SPLASH_TOKEN,
    });
  };

  return (
    <View style={styles.screen}>
      <PlaceholderScreen inputs={{ imgSrc }} />
      <View style={styles.start}>
        <SLButton label="Start a post" onPress={start} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  start: { padding: 16 },
});
