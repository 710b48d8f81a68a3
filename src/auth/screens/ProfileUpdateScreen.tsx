/*
 * Shows a profile form whose fields and exit depend on the route's mode. With 'extend' it adds the
 * bio and URL fields and a save goes back; with another mode, or none, it is a shorter step that
 * ends on MainTab. The texts start from the stored profile and live in the form, while the picture
 * is kept beside it and joins the values in the payload. A submit passes the field rules, then
 * updateProfile, and the success flag of that hook, not the submit itself, triggers the
 * navigation.
 */
import { CommonActions, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useForm, useFormState } from 'react-hook-form';

import { AccountFields, accountFormStyles } from '@/auth/AccountFields';
import { ProfileInput } from '@/auth/components/ProfileInput';
import { useIsUserFromSignup } from '@/auth/hooks/useIsUserFromSignup';
import { getUserAvatar } from '@/core/helpers/CommonHelpers';
import { useLatest } from '@/core/helpers/useLatest';
import type { PrivateProfile } from '@/core/records/shared';
import { useGlobalState } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, lifeEvents, screenPaths } from '@/tracking/TrackingVocabulary';
import { AppImages } from '@/ui/images/AppImages';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

import { AccountFormScreen } from './AccountFormScreen';
import { ProfileAvatarUpload } from '../components/ProfileAvatarUpload';
import { useKeyboardManagerOnFocus } from '../hooks/useKeyboardManagerOnFocus';
import { useNicknameValidator } from '../hooks/useNicknameValidator';
import { useStandardHeader } from '../hooks/useStandardHeader';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

/**
 * The screen compares the param with 'extend' alone, so 'shorten', an unknown text and a missing
 * mode all give the short form.
 */
export const ProfileUpdateMode = { shorten: 'shorten', extend: 'extend' } as const;
export type ProfileUpdateModeValue = (typeof ProfileUpdateMode)[keyof typeof ProfileUpdateMode];

/**
 * This is a form rule and not a typing limit: 17 characters pass, 18 can be typed but are refused
 * at submit. The number is repeated in the message below, so change both together.
 */
export const NICKNAME_MAX = 17;
export const NICKNAME_TOO_LONG = 'Maximum length is 17 characters';
/**
 * Goes to the bio and URL inputs as a prop outside their rules, so this form has no error text for
 * it.
 */
const LINE_MAX = 80;
const account = { cg1: cgOne.account };

interface ProfileForm {
  nickname: string;
  description: string;
  instagram_handle: string;
  homepage: string;
}

/**
 * The fallback keeps the result a string, which lets the avatar be compared, shown and sent
 * without a null check.
 */
const avatarOf = (profile: PrivateProfile) =>
  getUserAvatar({ image: profile.image, facebook_id: profile.facebook_id }, 'image') ?? '';
const instagramOf = (profile: PrivateProfile) => profile.socials?.instagram?.value ?? '';

/**
 * Missing values become empty strings, so typing a letter and erasing it again compares equal to
 * the start and leaves the form not dirty. The homepage is unwrapped from its object here and is
 * later sent as plain text.
 */
function startValues(profile: PrivateProfile): ProfileForm {
  return {
    nickname: profile.nickname ?? '',
    description: profile.description ?? '',
    instagram_handle: instagramOf(profile),
    homepage: profile.homepage?.value ?? '',
  };
}

/** The community profile form: a new account's last step, or an edit from the settings. */
export function ProfileUpdateScreen() {
  // A route opened without params has undefined here, so the empty object keeps the mode lookup
  // from throwing.
  const params = (useRoute().params ?? {}) as { mode?: string };
  const extend = params.mode === ProfileUpdateMode.extend;
  const navigation = useStandardHeader(
    extend ? 'Edit Community Profile' : 'Community Profile',
    true,
  );
  useKeyboardManagerOnFocus();

  const profile = useGlobalState('privateProfile');
  const fromSignup = useIsUserFromSignup();
  const { isLoading, isSuccess, errorMsg, showMsg, updateProfile } = useUpdateProfile();
  const nickname = useNicknameValidator();

  // An upload holds until the profile changes; then the profile's picture is shown again.
  const [uploaded, setUploaded] = useState<{ url: string; over: PrivateProfile } | null>(null);
  // The picture is not a form field, so isDirty cannot notice a new one. Once set, this flag stays
  // true while the screen is mounted.
  const [changedAvatar, setChangedAvatar] = useState(false);
  // The test is by identity: an upload made over profile A is shown while the store holds A, and a
  // new profile object ends it even if its contents are equal. An upload with an empty url still
  // counts as an upload, so the stored picture does not come back in its place.
  const avatar = uploaded && uploaded.over === profile ? uploaded.url : avatarOf(profile);
  // Becomes true at the first submit that passes the rules and stays so even if the request then
  // fails.
  const [submitted, setSubmitted] = useState(false);

  // The initializer runs once, so a profile that changes while the screen is open neither replaces
  // typed text nor moves the baseline that isDirty compares with.
  const [defaults] = useState(() => startValues(profile));
  const form = useForm<ProfileForm>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors, isDirty } = useFormState({ control: form.control });

  // Focus reports read the latest profile without reporting again when it changes.
  const profileRef = useLatest(profile);

  // useFocusEffect runs again when its callback changes during focus, so the callback must be
  // memoized or each render would report. The submitted flag is a dependency because the sign-up
  // branch has to stop reporting once the form was sent.
  useFocusEffect(
    useCallback(() => {
      const profile = profileRef.current;
      if (extend) {
        TrackingHub.trackScreenView(screenPaths.community_profile, account);
      } else if (!submitted) {
        TrackingHub.trackScreenView(screenPaths.sign_up_community_profile, account);
        // These are the stored values at the time of focus, not what is being typed; the submit
        // event further down carries the entered ones.
        TrackingHub.trackSubmitProfileInfo(lifeEvents.view_signup_community_profile, {
          avatar: profile.image,
          nickname: profile.nickname,
          igHandle: instagramOf(profile),
        });
      }
    }, [extend, submitted, profileRef]),
  );

  useEffect(() => {
    // Both flags are needed: a success counts once the loading has ended, and a failed save leaves
    // the user on the form with the typed values.
    if (isLoading || !isSuccess) return;
    // With pop, navigation returns to a MainTab already in the stack, removing the screens above
    // it, instead of pushing a second one. The undefined only fills the params position.
    if (!extend) navigation.dispatch(CommonActions.navigate('MainTab', undefined, { pop: true }));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [isLoading, isSuccess, extend, navigation]);

  // handleSubmit calls this function after all field rules pass, so a refused nickname causes no
  // event, no submitted flag and no request.
  const save = form.handleSubmit(async (values) => {
    // Goes out before the request, so it counts attempts, including those the server then refuses.
    TrackingHub.trackSubmitProfileInfo(lifeEvents.click_signup_community_profile_submit, {
      avatar,
      nickname: values.nickname,
      igHandle: values.instagram_handle,
    });
    // Set before the await, so a focus during or after the request does not report the sign-up
    // view again.
    setSubmitted(true);
    const sent: Record<string, unknown> = {
      nickname: values.nickname,
      instagram_handle: values.instagram_handle,
    };
    // The short form has no inputs for these two, so it leaves the keys out rather than sending
    // values the user could not see.
    if (extend) {
      sent.description = values.description;
      sent.homepage = values.homepage;
    }
    // The picture is sent with each save, changed or not, and is the one on display: the upload if
    // it still holds, otherwise the profile's.
    await updateProfile({ ...sent, [AccountFields.AVATAR]: avatar });
  });

  const unchanged = !isDirty && !changedAvatar;
  // Lack of changes blocks the button just when extend and fromSignup are both true. In the short
  // form "Next" works on untouched fields, so a step with acceptable values can be passed as it
  // is.
  const disabled = isLoading || (extend && fromSignup && unchanged);
  // Any nickname error marks the row, but the form's own text is shown for 'maxLength' alone,
  // because the validator hook supplies its message through nickname.errorMsg. Printing both for a
  // validator refusal would show two texts.
  const nicknameError = errors.nickname;

  return (
    <AccountFormScreen
      form={form}
      isLoading={isLoading}
      footer={{
        errorMsg,
        showMsg,
        label: extend ? 'Save' : 'Next',
        disabled,
        onPress: () => void save(),
      }}
    >
      <ProfileAvatarUpload
        value={avatar}
        onChange={(url) => {
          // Ties the upload to the profile object of this render, which is what the avatar choice
          // above compares with.
          setUploaded({ url, over: profile });
          // An empty url changes the picture shown but does not count as a change for the button.
          if (url !== '') setChangedAvatar(true);
        }}
      />
      <View style={accountFormStyles.field}>
        <SLText style={accountFormStyles.label}>Nickname</SLText>
        <View
          style={[accountFormStyles.inputRow, nicknameError && accountFormStyles.inputRowError]}
        >
          <AtSign />
          <ProfileInput
            name={AccountFields.NICKNAME}
            accessibilityLabel="Nickname"
            placeholder="your-nickname"
            placeholderTextColor={PLACEHOLDER}
            textContentType="nickname"
            autoComplete="username"
            autoCapitalize="none"
            rules={{
              maxLength: { value: NICKNAME_MAX, message: NICKNAME_TOO_LONG },
              // The form library checks maxLength first and stops at the first failure, so an
              // 18-character nickname does not reach this validator. A null or undefined value is
              // checked as an empty string.
              validate: (value) => nickname.validateNickname(String(value ?? '')),
            }}
            onBlur={() => form.clearErrors('nickname')}
          />
        </View>
        {nicknameError?.type === 'maxLength' ? (
          <SLText style={accountFormStyles.error}>{NICKNAME_TOO_LONG}</SLText>
        ) : null}
        {nickname.errorMsg !== '' ? (
          <SLText style={accountFormStyles.error}>{nickname.errorMsg}</SLText>
        ) : null}
      </View>
      {extend ? (
        <View style={accountFormStyles.field}>
          <SLText style={accountFormStyles.label}>Bio</SLText>
          <View style={accountFormStyles.inputRow}>
            <ProfileInput
              name={AccountFields.DESCRIPTION}
              accessibilityLabel="Bio"
              placeholder="Simple one-line introduction..."
              placeholderTextColor={LIGHT_PLACEHOLDER}
              maxLength={LINE_MAX}
            />
          </View>
        </View>
      ) : null}
      <View style={accountFormStyles.field}>
        <SLText style={accountFormStyles.label}>Instagram</SLText>
        <View style={accountFormStyles.inputRow}>
          <AtSign />
          <ProfileInput
            name={AccountFields.INSTAGRAM}
            accessibilityLabel="Instagram"
            textContentType="URL"
            keyboardType="url"
            autoCapitalize="none"
          />
        </View>
      </View>
      {extend ? (
        <View style={accountFormStyles.field}>
          <SLText style={accountFormStyles.label}>URL</SLText>
          <View style={accountFormStyles.inputRow}>
            <ProfileInput
              name={AccountFields.HOMEPAGE}
              accessibilityLabel="URL"
              placeholder="https://www.example.com"
              placeholderTextColor={LIGHT_PLACEHOLDER}
              autoCapitalize="none"
              keyboardType="url"
              maxLength={LINE_MAX}
            />
          </View>
        </View>
      ) : null}
      {profile.professional?.valid === true ? (
        <View style={styles.proRow}>
          <Image
            source={AppImages.homeProBadge}
            style={styles.badge}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <SLText style={styles.proText}>Professional Account</SLText>
        </View>
      ) : null}
    </AccountFormScreen>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The screen component can use
 * it from further up because it reads it at render time.
 */
const PLACEHOLDER = '#999999';
const LIGHT_PLACEHOLDER = '#C2C2C2';

/**
 * The sign is decoration beside the input: it is not added to the form value, and it is hidden
 * from screen readers so that they announce the labelled input alone.
 */
function AtSign() {
  return (
    <View style={styles.atBox} importantForAccessibility="no-hide-descendants" accessible={false}>
      <SLText style={styles.at}>@</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  atBox: {
    paddingHorizontal: 8,
    height: 30,
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    marginRight: 8,
    borderRadius: 2,
  },
  at: { color: PLACEHOLDER, fontSize: 16 },
  proRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: { width: Normalize(16), height: Normalize(16), marginRight: 6 },
  proText: { fontSize: 14 },
});
