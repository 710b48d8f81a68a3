/*
 * Renders the three password fields and, below them, the ways to delete the account and to log
 * out. Password entries stay in the form until its rules pass, then go to updateProfile, whose
 * success flag takes the user back. Deletion and log-out each ask in a system alert first and then
 * run through useAccountExit, which reports back through the two callbacks given to it. While a
 * password save is loading, the save button and both account actions are disabled.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useForm, useFormState, useWatch } from 'react-hook-form';

import { AccountFields, accountFormStyles, revealIco } from '@/auth/AccountFields';
import { ProfileInput } from '@/auth/components/ProfileInput';
import { RequiredFieldLabel } from '@/auth/components/RequiredFieldLabel';
import { RevealField } from '@/auth/components/RevealField';
import { alert, profileDisplayName } from '@/core/helpers/AppUtils';
import { useGlobalState } from '@/core/store/GlobalStore';
import { SLColors } from '@/core/config/Constants';
import { systemAlert } from '@/platform/alert';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

import { AccountFormScreen } from './AccountFormScreen';
import { useAccountExit } from '../hooks/useAccountExit';
import { useKeyboardManagerOnFocus } from '../hooks/useKeyboardManagerOnFocus';
import { useStandardHeader } from '../hooks/useStandardHeader';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

export const PASSWORD_EMPTY = 'Please enter a password';
/**
 * The 6 is written again in the minLength rule and in the input placeholder, so the three have to
 * change together.
 */
export const PASSWORD_SHORT = 'Please ensure password has at least 6 characters';
/**
 * The apostrophe is the typographic one, so a text comparison with a straight apostrophe fails.
 */
export const PASSWORD_MISMATCH = 'Oops, seems like this password doesn\u2019t match!';
export const DELETE_MESSAGE =
  'You are about to delete your account. This action is permanent and cannot be undone. Are you sure you want to continue?';
/**
 * This is the route name of a tab inside MainTab and must match the navigator, not the label the
 * user sees.
 */
const SHOP_TAB = 'TodayTab';
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * React Native's alert takes this option on Android, where it allows dismissing the dialog without
 * choosing a button; other platforms get no options.
 */
const androidCancelable = Platform.OS === 'android' ? { cancelable: true } : undefined;

/**
 * The keys double as request fields, because the save hands the entered object on under the same
 * names.
 */
interface SecurityForm {
  current_password: string;
  new_password: string;
  confirm_new_password: string;
}

/**
 * Used for the current and the new password: '' gives the empty message, 'abcde' the short one,
 * and 'abcdef' passes. A current password under 6 characters is therefore refused before any
 * request.
 */
const passwordRules = {
  required: PASSWORD_EMPTY,
  minLength: { value: 6, message: PASSWORD_SHORT },
};

/** Password change, account deletion and log-out. */
export function SecurityUpdateScreen() {
  const navigation = useStandardHeader('Security', true);
  useKeyboardManagerOnFocus();
  const customer = useGlobalState('currentCustomer');
  const { isLoading, isSuccess, errorMsg, showMsg, updateProfile } = useUpdateProfile();
  const form = useForm<SecurityForm>({
    defaultValues: { current_password: '', new_password: '', confirm_new_password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors, isDirty } = useFormState({ control: form.control });
  // Watching re-renders the screen on each keystroke, which the reveal buttons need in order to
  // appear as soon as a field holds text.
  const values = useWatch({ control: form.control });

  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.security, { cg1: cgOne.account });
    }, []),
  );

  useEffect(() => {
    // A failed save leaves isSuccess false, so the user stays here with the message. The canGoBack
    // check covers a screen opened with nothing beneath it.
    if (!isLoading && isSuccess && navigation.canGoBack()) navigation.goBack();
  }, [isLoading, isSuccess, navigation]);

  const toShopTab = useCallback(() => {
    // With pop, an existing MainTab is returned to and the account screens above it are removed,
    // so going back does not lead into them.
    navigation.dispatch(CommonActions.navigate('MainTab', { screen: SHOP_TAB }, { pop: true }));
  }, [navigation]);

  const exit = useAccountExit({
    onSignedOut: (signedOut, after) => {
      // Tracked for both exits, but only if the sign-out succeeded. For example, a deletion with
      // signedOut false moves to the shop without this event, and a plain log-out with signedOut
      // false does neither.
      if (signedOut) TrackingHub.trackLogout(screenPaths.security);
      // The account is gone: once signed out on the device, the Shop tab, whatever "logout" says.
      if (signedOut || after === 'delete') toShopTab();
    },
    // A refused deletion navigates nowhere; the answer may be missing, in which case the helper
    // gets undefined.
    onDeleteFailed: (answer) => alert(answer?.message),
  });

  // Opening the alert changes nothing yet: the exit starts from the destructive button, and Cancel
  // has no handler.
  const confirmLogout = () => {
    systemAlert.show(
      `Are you sure you want to log out ${profileDisplayName(customer)}?`,
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', style: 'destructive', onPress: exit.logout },
      ],
      androidCancelable,
    );
  };

  const confirmDelete = () => {
    systemAlert.show(
      'Delete my account',
      DELETE_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete account',
          style: 'destructive',
          // The customer is the one from the render in which the alert was opened, so a store
          // change while it is up does not alter the id.
          onPress: () => exit.deleteAccount(customer?.id ?? ''),
        },
      ],
      androidCancelable,
    );
  };

  // Runs updateProfile only after all three fields pass. Nothing resets the form afterwards, so a
  // refusal by the server leaves the typed values for another try.
  const save = form.handleSubmit((entered) => updateProfile({ ...entered }));

  // The order here is the order on screen. Each name is also the key into the errors and the
  // watched values, so it has to be a field of the form.
  const rows: { name: keyof SecurityForm; label: string }[] = [
    { name: AccountFields.CURRENT_PASSWORD, label: 'Current Password' },
    { name: AccountFields.NEW_PASSWORD, label: 'New Password' },
    { name: AccountFields.CONFIRM_NEW_PASSWORD, label: 'Confirm Password' },
  ];

  return (
    <AccountFormScreen
      form={form}
      isLoading={isLoading}
      footer={{
        errorMsg,
        showMsg,
        label: 'Save',
        disabled: isLoading || !isDirty,
        onPress: () => void save(),
      }}
    >
      {rows.map(({ name, label }) => {
        const error = errors[name]?.message;
        // The confirmation has its own rule instead of the shared ones, since equality with a
        // valid new password already implies the length.
        const confirm = name === AccountFields.CONFIRM_NEW_PASSWORD;
        // Each row gets its own RevealField, so revealing one password leaves the others masked.
        return (
          <View key={name} style={accountFormStyles.field}>
            <RequiredFieldLabel title={label} />
            <RevealField>
              {({ isRevealed, handleField, showRevealFieldBtn }) => (
                <View
                  style={[accountFormStyles.inputRow, error && accountFormStyles.inputRowError]}
                >
                  <ProfileInput
                    name={name}
                    accessibilityLabel={label}
                    placeholder="at least 6 characters"
                    textContentType="password"
                    // Browsers accept only these two; phones read them as well.
                    autoComplete={
                      name === AccountFields.CURRENT_PASSWORD ? 'current-password' : 'new-password'
                    }
                    autoCapitalize="none"
                    secureTextEntry={!isRevealed}
                    rules={
                      confirm
                        ? {
                            // The new password is read at validation time, not from an earlier
                            // render. 'abcdeg' against 'abcdef' gives the message, and the test
                            // for an empty value is needed because two empty fields would
                            // otherwise match.
                            validate: (value) =>
                              (value !== '' && value === form.getValues('new_password')) ||
                              PASSWORD_MISMATCH,
                          }
                        : passwordRules
                    }
                    onBlur={() => form.clearErrors(name)}
                  />
                  {showRevealFieldBtn(values[name]) ? (
                    <Pressable
                      hitSlop={HIT}
                      onPress={handleField}
                      accessibilityRole="button"
                      accessibilityLabel={`${isRevealed ? 'Hide' : 'Show'} ${label}`}
                    >
                      <SLIcon
                        name={isRevealed ? 'ic-site-watch.ic-bold' : 'ic-site-unwatch.ic-bold'}
                        size={revealIco}
                        color={SLColors.hexGreyMid}
                      />
                    </Pressable>
                  ) : null}
                </View>
              )}
            </RevealField>
            {error ? <SLText style={accountFormStyles.error}>{error}</SLText> : null}
          </View>
        );
      })}
      <View style={styles.actions}>
        <Pressable
          onPress={confirmDelete}
          disabled={isLoading}
          accessibilityRole="link"
          accessibilityLabel="Delete your account"
          hitSlop={LINE_SLOP}
          accessibilityState={{ disabled: isLoading }}
        >
          <SLText style={accountFormStyles.deleteLink}>Delete your account</SLText>
        </Pressable>
        <Pressable
          style={[accountFormStyles.logoutButton, styles.logout]}
          onPress={confirmLogout}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel="Log out"
          accessibilityState={{ disabled: isLoading }}
        >
          <SLText style={accountFormStyles.logoutLabel}>Log out</SLText>
        </Pressable>
      </View>
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', marginTop: 16 },
  logout: { marginTop: 32 },
});
