/*
 * Shows the e-mail sign-in form and hands its validated values to authenticate from
 * useAuthActionFlow. react-hook-form holds the text and the errors, and FormProvider shares the
 * form methods with the fields below it. One callback serves as both success callbacks of the
 * flow: it tracks, asks about notifications, closes the auth screens and moves on. Loading and
 * server-message state come back from the same hook and drive the button, the alert line and the
 * spinner.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enableKeyboardManager } from '@/core/helpers/AppUtils';
import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { AccountFields, accountFormStyles as form, clearIco, revealIco } from '../AccountFields';
import { AlertLine } from '../components/AlertLine';
import { ClearField } from '../components/ClearField';
import { FooterShadow } from '../components/FooterShadow';
import { ProfileInput } from '../components/ProfileInput';
import { RequiredFieldLabel } from '../components/RequiredFieldLabel';
import { RevealField } from '../components/RevealField';
import { isEmailForm } from '../FormValidator';
import { useAuthActionFlow } from '../hooks/useAuthActionFlow';
import { useAuthSheetHandleAfterLogin } from '../hooks/useAuthSheetHandleAfterLogin';
import { notificationsRequest } from '../notificationsRequest';

export type AuthActionsScreenProps = StackScreenProps<RootStackParamList, 'AuthActions'>;

/**
 * The keys have to equal the EMAIL and PASSWORD names, because useWatch, clearErrors and setValue
 * reach the values through those names.
 */
interface EmailFormValues {
  email: string;
  password: string;
}

const { EMAIL, PASSWORD } = AccountFields;

/**
 * The required check comes first, so an empty field gets "Please enter your email" and the format
 * check judges only text that is there.
 */
const emailRules = {
  required: 'Please enter your email',
  // A validate function passes a field by returning true and fails it by returning a string, so
  // the || turns a false from isEmailForm into the message to show.
  validate: (value: string) => isEmailForm(value) || 'Please enter a valid email',
};
/**
 * An empty password gets the required message, "12345" gets the length message, and "123456"
 * passes, since minLength accepts exactly 6.
 */
const passwordRules = {
  required: 'Please enter a password',
  minLength: { value: 6, message: 'Please ensure password has at least 6 characters' },
};

/** "Create account / Log in": one e-mail form that signs in, or opens an account. */
export function AuthActionsScreen({ route }: AuthActionsScreenProps) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  // Nothing is validated until the first submit; after that each change to a field checks it
  // again. The empty-string defaults keep both values strings from the first render, so the code
  // that reads them need not handle undefined.
  const methods = useForm<EmailFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });
  // setValue is used below without options, so clearing the e-mail does not by itself ask for a
  // validation.
  const { control, handleSubmit, clearErrors, setValue, formState } = methods;
  const { isPostSplash, closeAuthScreens, closePostSplash, goToNextScreen } =
    useAuthSheetHandleAfterLogin(params);

  // Runs once the flow reports success. The close call differs by origin: the post-splash route
  // has its own closing method and count. goToNextScreen is called last, after the close has been
  // requested, so keep that order when adding steps here.
  const afterSignIn = useCallback(() => {
    TrackingHub.trackClickAuthSubmit();
    notificationsRequest();
    if (isPostSplash) closePostSplash(3);
    else closeAuthScreens(2);
    goToNextScreen();
  }, [closeAuthScreens, closePostSplash, goToNextScreen, isPostSplash]);

  // The same callback is passed twice, so both outcomes that the flow tells apart end in the same
  // tracking, closing and navigation. authenticate becomes the submit handler; isLoading, showMsg
  // and errorMsg are read only by the footer and the spinner.
  const { isLoading, errorMsg, showMsg, authenticate } = useAuthActionFlow(
    screenPaths.sign_in_page,
    afterSignIn,
    afterSignIn,
  );

  // The empty dependency list ties this to mounting: the two tracking calls go out once for each
  // mounted screen, not on every keystroke that renders it again. The cleanup switches the
  // keyboard manager back off, so the setting does not stay on after this screen is gone.
  useEffect(() => {
    enableKeyboardManager();
    // The optional chaining covers an app start with no previous screen recorded; referrerScreen
    // is then undefined instead of the read throwing.
    TrackingHub.trackViewAuthUi(authAccessModes.email, {
      referrerScreen: globalThis.previousScreen?.screenPath,
    });
    TrackingHub.trackScreenView(screenPaths.sign_in_page, { cg1: cgOne.account });
    return () => enableKeyboardManager(false);
  }, []);

  // Watching both fields renders the screen again as the user types. The clear and reveal buttons
  // are decided from these values during render, so without the subscription they would not follow
  // the text.
  const email = useWatch({ control, name: EMAIL });
  const password = useWatch({ control, name: PASSWORD });
  // formState is a proxy that subscribes to what is read from it; this read during render is what
  // makes the screen update when errors change.
  const errors = formState.errors;
  // iOS uses half of the bottom inset and other platforms all of it: an inset of 34 gives a footer
  // padding of 17 on iOS and 34 on Android.
  const footerInset = Platform.OS === 'ios' ? insets.bottom / 2 : insets.bottom;

  // handleSubmit calls authenticate only when both rule sets pass; otherwise it fills errors,
  // which colour the row and print the message under it. Leaving a field clears its error without
  // changing its value, so an invalid entry is reported again at the next submit. While isLoading
  // is true the button is disabled and the spinner cannot be dismissed, which keeps a second
  // submit from starting. Taps on buttons in the scroll view work while the keyboard is open
  // because taps are persisted when handled.
  return (
    <FormProvider {...methods}>
      <View style={form.screen}>
        <ScrollView
          style={form.scroll}
          contentContainerStyle={form.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <SLText style={[form.helpLine, styles.help]}>
            New account will be created if you don&apos;t have one
          </SLText>
          <View style={form.field}>
            <RequiredFieldLabel title="Email" />
            <View style={[form.inputRow, errors.email && form.inputRowError]}>
              <ProfileInput
                name={EMAIL}
                rules={emailRules}
                accessibilityLabel="Email"
                placeholder="mei.tan@example.com"
                placeholderTextColor={SLColors.hexGreyMid}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="username"
                autoComplete="username"
                onBlur={() => clearErrors(EMAIL)}
              />
              <ClearField
                fieldName={EMAIL}
                onClear={(name, value) => setValue(name as typeof EMAIL, value)}
              >
                {({ handleField, showClearFieldBtn }) =>
                  showClearFieldBtn(email) ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Clear email"
                      hitSlop={10}
                      delayPress={0}
                      onPress={handleField}
                    >
                      <View style={form.clearCircle}>
                        <SLIcon
                          name="ic-site-cross.ic-solid"
                          size={clearIco}
                          color={SLColors.hexW}
                        />
                      </View>
                    </Pressable>
                  ) : null
                }
              </ClearField>
            </View>
            {errors.email?.message ? (
              <SLText style={form.error}>{errors.email.message}</SLText>
            ) : null}
          </View>
          <RevealField>
            {({ isRevealed, handleField, showRevealFieldBtn }) => (
              <View style={form.field}>
                <RequiredFieldLabel title="Password" />
                <View style={[form.inputRow, errors.password && form.inputRowError]}>
                  <ProfileInput
                    name={PASSWORD}
                    rules={passwordRules}
                    accessibilityLabel="Password"
                    placeholder="at least 6 characters"
                    placeholderTextColor={SLColors.hexGreyMid}
                    autoCapitalize="none"
                    autoCorrect={false}
                    textContentType="password"
                    autoComplete="current-password"
                    secureTextEntry={!isRevealed}
                    onBlur={() => clearErrors(PASSWORD)}
                  />
                  {showRevealFieldBtn(password) ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={isRevealed ? 'Hide password' : 'Show password'}
                      hitSlop={10}
                      delayPress={0}
                      onPress={handleField}
                    >
                      <SLIcon
                        name={isRevealed ? 'ic-site-watch.ic-bold' : 'ic-site-unwatch.ic-bold'}
                        size={revealIco}
                        color={SLColors.hexGreyMid}
                      />
                    </Pressable>
                  ) : null}
                </View>
                {errors.password?.message ? (
                  <SLText style={form.error}>{errors.password.message}</SLText>
                ) : null}
              </View>
            )}
          </RevealField>
        </ScrollView>
        <View style={[form.footer, { paddingBottom: footerInset }]}>
          {showMsg && errorMsg !== '' ? (
            <AlertLine icon="ic-site-cross.ic-xbld" color={SLColors.hexError} msg={errorMsg} />
          ) : null}
          <FooterShadow />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Continue"
            accessibilityState={{ disabled: isLoading }}
            disabled={isLoading}
            onPress={handleSubmit(authenticate)}
          >
            <View style={[form.button, isLoading && form.buttonDisabled]}>
              <SLText style={form.buttonLabel}>Continue</SLText>
            </View>
          </Pressable>
        </View>
        <SLSpinner isVisible={isLoading} isDismissible={false} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  help: { marginBottom: 20 },
});
