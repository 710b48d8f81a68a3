/*
 * Lets a member edit names, birthday and gender, and serves two flows chosen by the route's mode.
 * The form starts from the stored customer; a valid submission goes through useUpdateProfile,
 * whose state drives the spinner, the result line and the navigation that follows. Without the
 * extend mode a success leads to the profile step, with it back to the previous screen. Each focus
 * also reports a view or reloads the customer, depending on the mode.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useFormState } from 'react-hook-form';

import { AccountFields, accountFormStyles, GENDERS } from '@/auth/AccountFields';
import { ProfileInput } from '@/auth/components/ProfileInput';
import { RequiredFieldLabel } from '@/auth/components/RequiredFieldLabel';
import { useCustomerReload } from '@/auth/hooks/useCustomerReload';
import { useIsUserFromSignup } from '@/auth/hooks/useIsUserFromSignup';
import { useGlobalState } from '@/core/store/GlobalStore';
import { useRequestUpdateInfo } from '@/shop/hooks/useRequestUpdateInfo';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, lifeEvents, screenPaths } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { AccountFormScreen } from './AccountFormScreen';
import { ProfileDatePicker } from '../components/ProfileDatePicker';
import { ProfilePickerSelect } from '../components/ProfilePickerSelect';
import { useKeyboardManagerOnFocus } from '../hooks/useKeyboardManagerOnFocus';
import { useStandardHeader } from '../hooks/useStandardHeader';
import { useUpdateProfile } from '../hooks/useUpdateProfile';

/**
 * Only extend is compared below; shorten, an unknown mode and missing params all give the first
 * step.
 */
export const AccountUpdateMode = { shorten: 'shorten', extend: 'extend' } as const;

/**
 * The two messages belong to separate rules: an empty name gets this one, a single character the
 * next.
 */
export const FIRST_NAME_EMPTY = 'Please enter your first name';
export const FIRST_NAME_SHORT = 'Please ensure first name has at least 2 characters';
const account = { cg1: cgOne.account };
/**
 * Extends the touch area of the small "Remind me later" line by 10 on each side without changing
 * the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * All values are strings, and an empty one means that the customer has no value for that field.
 */
interface AccountForm {
  first_name: string;
  last_name: string;
  birthday: string;
  gender: string;
}

/** Names, birthday and gender: a new account's first step, or an edit from the settings. */
export function AccountUpdateScreen() {
  const params = (useRoute().params ?? {}) as { mode?: string };
  const extend = params.mode === AccountUpdateMode.extend;
  const navigation = useStandardHeader(extend ? 'Account' : 'Account Info', extend);
  useKeyboardManagerOnFocus();

  const customer = useGlobalState('currentCustomer');
  const isSignedIn = useGlobalState('isSignedIn');
  const fromSignup = useIsUserFromSignup();
  const { onPressRemindMeLater } = useRequestUpdateInfo();
  const { isLoading, isSuccess, errorMsg, showMsg, updateProfile } = useUpdateProfile();

  // The initializer runs on the first render only. A customer reloaded while the form is open thus
  // replaces neither typed text nor the values that isDirty compares with.
  const [defaults] = useState<AccountForm>(() => ({
    first_name: customer?.first_name ?? '',
    last_name: customer?.last_name ?? '',
    birthday: customer?.birthday ?? '',
    gender: customer?.gender ?? '',
  }));
  // No error shows before the first submission; after it, each change validates the field again.
  const form = useForm<AccountForm>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading errors and isDirty here subscribes this component to them, so the button and the error
  // text follow the form.
  const { errors, isDirty } = useFormState({ control: form.control });

  // Set by a submission and by the one "/account/particulars" report of an opening.
  const [submitted, setSubmitted] = useState(false);
  // The focus callback reads these values through a ref instead of depending on them. As
  // dependencies, they would give it a new identity on each change, and a reload that replaced the
  // customer would run the focus effect again and start another reload.
  const latest = useRef({ customer, isSignedIn, submitted });
  useEffect(() => {
    latest.current = { customer, isSignedIn, submitted };
  }, [customer, isSignedIn, submitted]);

  const reloadCustomer = useCustomerReload();
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      // The first step reports its view on each focus, including a return from the profile step,
      // and does not reload the customer.
      if (!extend) {
        TrackingHub.trackScreenView(screenPaths.sign_up_account_info, account);
        return;
      }
      if (now.isSignedIn) reloadCustomer();
      if (!now.submitted && now.customer?.auth_user_id) {
        // The ref is set at once because the state reaches it only after the next render. The
        // state is needed too: the effect above copies it into the ref, and a customer change
        // would otherwise write false back and allow a second report.
        latest.current.submitted = true;
        setSubmitted(true);
        TrackingHub.trackScreenView(screenPaths.particulars, account);
        TrackingHub.trackSubmitAccountInfo(lifeEvents.view_signup_account_info, {
          firstName: now.customer.first_name,
          lastName: now.customer.last_name,
          birthday: now.customer.birthday,
          gender: now.customer.gender,
        });
      }
    }, [extend, reloadCustomer]),
  );

  // A new save keeps the isSuccess of the one before while it runs, so isLoading must be checked
  // as well; otherwise pressing "Next" a second time would navigate before the answer. A refusal
  // sets isSuccess to false and leaves the user on the form.
  useEffect(() => {
    if (isLoading || !isSuccess) return;
    if (!extend) navigation.navigate('ProfileUpdate');
    else if (navigation.canGoBack()) navigation.goBack();
  }, [isLoading, isSuccess, extend, navigation]);

  // handleSubmit calls this only when the rules pass; otherwise it fills the errors and nothing is
  // sent or tracked.
  const save = form.handleSubmit(async (values) => {
    // The copy keeps the extra flag out of the form's own values. It is added in the first step
    // only, so an edit sends just the four fields and the homepage object from updateBody.
    const sent: Record<string, unknown> = { ...values };
    if (!extend) sent.requested_update_info = true;
    setSubmitted(true);
    if (!extend) {
      // The click is reported before the request starts, so it also counts submissions that the
      // shop then refuses.
      TrackingHub.trackSubmitAccountInfo(lifeEvents.click_signup_account_info_submit, {
        firstName: values.first_name,
        lastName: values.last_name,
        birthday: values.birthday,
        gender: values.gender,
      });
    }
    // Resolves once the outcome has been handled, whatever it was; leaving the screen is up to the
    // effect above.
    await updateProfile(sent);
  });

  // The reminder is stored without waiting, so the screen closes at once. With no screen below, it
  // stays open.
  const remindLater = () => {
    void onPressRemindMeLater();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const firstNameError = errors.first_name?.message;
  // A signup record in edit mode needs a change first: true && true && !false disables the button.
  // A login record gives false for the middle part, so it can save unchanged values; while
  // loading, the button is disabled in both modes.
  const disabled = isLoading || (extend && fromSignup && !isDirty);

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
        children: !extend ? (
          <Pressable
            hitSlop={HIT}
            onPress={remindLater}
            accessibilityRole="button"
            accessibilityLabel="Remind me later"
          >
            <SLText style={[accountFormStyles.helpLine, styles.remind]}>Remind me later</SLText>
          </Pressable>
        ) : null,
      }}
    >
      <View style={accountFormStyles.field}>
        <RequiredFieldLabel title="First Name" />
        <View
          style={[accountFormStyles.inputRow, firstNameError && accountFormStyles.inputRowError]}
        >
          <ProfileInput
            name={AccountFields.FIRST_NAME}
            accessibilityLabel="First Name"
            placeholder="Enter your first name"
            textContentType="givenName"
            autoComplete="given-name"
            rules={{
              required: FIRST_NAME_EMPTY,
              minLength: { value: 2, message: FIRST_NAME_SHORT },
            }}
            onBlur={() => form.clearErrors('first_name')}
          />
        </View>
        {firstNameError ? <SLText style={accountFormStyles.error}>{firstNameError}</SLText> : null}
      </View>
      <View style={accountFormStyles.field}>
        <SLText style={accountFormStyles.label}>Last Name</SLText>
        <View style={accountFormStyles.inputRow}>
          <ProfileInput
            name={AccountFields.LAST_NAME}
            accessibilityLabel="Last Name"
            placeholder="Enter your last name"
            textContentType="familyName"
            autoComplete="family-name"
          />
        </View>
      </View>
      <View style={accountFormStyles.field}>
        <SLText style={accountFormStyles.label}>Birthday</SLText>
        <ProfileDatePicker name={AccountFields.BIRTHDAY} placeholder="Choose your birthday" />
      </View>
      <View style={accountFormStyles.field}>
        <SLText style={accountFormStyles.label}>Gender</SLText>
        <ProfilePickerSelect name={AccountFields.GENDER} options={GENDERS} />
      </View>
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  remind: { marginVertical: 6 },
});
