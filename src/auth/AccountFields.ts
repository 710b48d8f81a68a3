/*
 * Holds what the account forms have in common: the keys of the customer record, the gender
 * choices, icon sizes and one style sheet. The keys are the single source for the field name type,
 * so a form that uses that type is checked against them at compile time. Everything here is a
 * constant created when the module loads; the components read from it and keep their own state
 * elsewhere.
 */
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

/** Field names of the account forms: the shop API's own keys of the customer record. */
export const AccountFields = {
  AVATAR: 'image_url',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  BIRTHDAY: 'birthday',
  GENDER: 'gender',
  HOMEPAGE: 'homepage',
  INSTAGRAM: 'instagram_handle',
  DESCRIPTION: 'description',
  CURRENT_PASSWORD: 'current_password',
  NEW_PASSWORD: 'new_password',
  CONFIRM_NEW_PASSWORD: 'confirm_new_password',
  NICKNAME: 'nickname',
  EMAIL: 'email',
  PASSWORD: 'password',
} as const;

/**
 * The union of the values, not of the constant names: 'first_name' belongs to it, 'FIRST_NAME'
 * does not. It depends on `as const` above; without that the values would widen to string and any
 * text would be accepted. A new entry in the object extends the union by itself.
 */
export type AccountFieldName = (typeof AccountFields)[keyof typeof AccountFields];

/**
 * One choice of gender: `label` is the text to read, `value` the lower-case key that stands for
 * it.
 */
export interface GenderOption {
  label: string;
  value: string;
}

/**
 * Readonly, because the forms share this one array. The order here is the order in which a list
 * drawn from it appears. A label may be reworded freely, but a changed value no longer matches
 * records that hold the old one.
 */
export const GENDERS: readonly GenderOption[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Others', value: 'others' },
  { label: 'Rather not say', value: 'rather_not_say' },
];

/** Glyph sizes of the fields' icon buttons. */
export const clearIco = 16.8;
/**
 * Larger than the clear glyph, which has to fit inside the 21-point `clearCircle`.
 */
export const revealIco = 28;

/** The look the account forms share. */
export const accountFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  field: { marginBottom: 18 },
  label: { fontFamily: SLFonts.base, fontSize: 15, color: SLColors.hexBody },
  requiredMark: { color: SLColors.hexSecondary },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: SLColors.inputUnderline,
  },
  inputRowError: { borderBottomColor: SLColors.hexError },
  input: {
    flex: 1,
    height: 41,
    fontFamily: SLFonts.base,
    fontSize: 16,
    color: SLColors.hexBody,
    paddingVertical: 0,
  },
  error: { fontFamily: SLFonts.base, fontSize: 12, color: SLColors.hexError, marginTop: 4 },
  helpLine: {
    fontFamily: SLFonts.base,
    fontSize: 12,
    color: SLColors.hexGreyMid,
    textAlign: 'center',
  },
  footer: { backgroundColor: SLColors.hexW, alignItems: 'center', paddingHorizontal: 20 },
  footerShadow: { height: 6, alignSelf: 'stretch' },
  button: {
    minWidth: 122,
    height: 41,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginVertical: 10,
  },
  buttonDisabled: { opacity: 0.6, backgroundColor: SLColors.disable },
  buttonLabel: { fontFamily: SLFonts.demi, fontSize: 16, color: SLColors.hexW },
  clearCircle: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: SLColors.hexGreyMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLink: {
    fontFamily: SLFonts.base,
    fontSize: 12,
    color: SLColors.hexGreyMid,
    textDecorationLine: 'underline',
  },
  logoutButton: {
    width: 140,
    height: 41,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: SLColors.hexSecondary,
    backgroundColor: SLColors.hexW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutLabel: { fontFamily: SLFonts.demi, fontSize: 16, color: SLColors.hexSecondary },
  dateField: {
    height: 41,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: SLColors.inputUnderline,
  },
  datePlaceholder: { fontFamily: SLFonts.base, fontSize: 16, color: SLColors.hexGreyMid },
});

/**
 * Lets helpers take the shared styles as a typed parameter. One value is tied to another module:
 * `FooterShadow` uses a horizontal margin of -20 to cancel the footer's horizontal padding of 20,
 * so the two must change together.
 */
export type AccountFormStyles = typeof accountFormStyles;
