/*
 * Holds the behaviour of the sign-up form: typed values live in the store's registration draft,
 * while errors and the phone country are local state. An edit clears that field's error, is
 * formatted and then dispatched. Submitting validates the draft and either opens the questionnaire
 * or sends the registration itself. Effects keep the phone number and its country in step, share
 * the country with code outside the form, and rewrite the number when the form unmounts.
 */
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { formatErrorResponse } from '@/api/errors';
import type { FormInput, FormPhoneInput } from '@/components';
import type { Country } from '@/utils/countries';
import { isParamOn } from '@/config/paramCatalogue';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { digestPassword } from '@/screens/auth/passwordDigest';
import { useSetCountryCode, useFocusOnTransitionEnd } from '@/screens/hooks';
import { setGlobalError } from '@/state/appSlice';
import { type RegistrationDraft, setRegisterUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import {
  allowedPhoneCountries,
  formatPhoneNumberE164,
  getFormattedBirthdate,
  parsePhoneNumberInputChange,
} from '@/utils/helpers';
import { ScreenNames } from '@/utils/screenNames';
import { defaultErrors, type FormErrors, type ValidatedField } from '@/utils/validation';

import { buildRegistrationBody } from '../registration/registrationBody';
import { getSignupPhoneCountry, setSignupPhoneCountry } from '../registration/signupPhoneCountry';
import { useRegisterUser } from '../registration/useRegisterUser';
import { useResetAccessCode } from '../registration/useResetAccessCode';
import { hasErrors, validateRegistration } from '../registration/validateRegistration';

type InputRef = ComponentRef<typeof FormInput>;
type PhoneInputRef = ComponentRef<typeof FormPhoneInput>;
/**
 * The access code is validated with the other fields elsewhere but has no input on this form.
 */
export type SignupField = Exclude<ValidatedField, 'accessCode'>;

/**
 * Gives effects a way to read the state of the moment without subscribing to it.
 */
const useAppStore = useStore.withTypes<AppStore>();

export function useSignup({ navigation }: ScreenProps<'Signup'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appNavigation = useAppNavigation();
  const draft = useAppSelector((state) => state.auth.registerUser);
  const params = useAppSelector(selectSystemParams);
  const [country, handleSelectCountry, setCountry] = useSetCountryCode();
  const [errors, setErrors] = useState<FormErrors>(defaultErrors);
  const { sendRegistration, resetRegistration, registrationError, loginError, isSigningUp } =
    useRegisterUser();
  useResetAccessCode(registrationError);

  // This follows the configuration parameter, not a check of the number: where verification is
  // required, the form treats the phone as already dealt with and hides its field.
  const isPhoneVerified = isParamOn(params, 'rider_registration_phone_verification_required');
  const isBirthdateEnabled = isParamOn(params, 'rider_birthdate_enabled');
  const allowedCountries = allowedPhoneCountries(params.rider_phone_number_country_codes);

  const firstNameInputRef = useRef<InputRef>(null);
  const lastNameInputRef = useRef<InputRef>(null);
  const birthdateInputRef = useRef<InputRef>(null);
  const emailInputRef = useRef<InputRef>(null);
  const passwordInputRef = useRef<InputRef>(null);
  const phoneInputRef = useRef<PhoneInputRef>(null);

  // Phone input goes through a parser that may also switch the country, birthdate input is
  // reformatted, and other fields are stored as typed. The callback depends on `country` because
  // the parser reads digits under it.
  const handleInputChange = useCallback(
    (field: SignupField, value: string) => {
      // Only the edited field's message goes; the others stay until the next submit.
      setErrors((current) => ({ ...current, [field]: '' }));
      const change: Partial<RegistrationDraft> =
        field === 'phoneNumber'
          ? { phoneNumber: parsePhoneNumberInputChange(value, setCountry, country) }
          : field === 'birthdate'
            ? { birthdate: getFormattedBirthdate(value) }
            : { [field]: value };
      dispatch(setRegisterUser(change));
    },
    [country, setCountry, dispatch],
  );

  // On mount and on every new country the draft's number is read again: a verified E.164 number
  // becomes its national digits and sets the country; typed digits are read under the new one.
  useEffect(() => {
    // Read from the store rather than from `draft`, so that typing does not become a dependency
    // and rerun this effect after each keystroke.
    const { phoneNumber } = store.getState().auth.registerUser;
    dispatch(
      setRegisterUser({
        phoneNumber: parsePhoneNumberInputChange(phoneNumber, setCountry, country),
      }),
    );
  }, [country, setCountry, dispatch, store]);

  const handleCountryPick = useCallback(
    (picked: Country) => {
      // The old message was judged under the previous country, so it no longer applies.
      setErrors((current) => ({ ...current, phoneNumber: '' }));
      handleSelectCountry(picked);
    },
    [handleSelectCountry],
  );

  // Copies the country to a module variable. The unmount cleanup below needs it too: its closure
  // dates from the first render and would otherwise see the country of that time.
  useEffect(() => {
    setSignupPhoneCountry(country);
  }, [country]);

  // A typed number goes with the form; a verified one is kept in E.164 for the next visit.
  useEffect(
    () => () => {
      // State is fetched when the cleanup runs, since values captured at mount would miss
      // everything typed since.
      const state = store.getState();
      const verified = isParamOn(
        selectSystemParams(state),
        'rider_registration_phone_verification_required',
      );
      // For example, 4355550199 under the US becomes +14355550199. If formatting yields no number,
      // the draft keeps what it had.
      const { phoneNumber } = state.auth.registerUser;
      dispatch(
        setRegisterUser({
          phoneNumber: verified
            ? (formatPhoneNumberE164(phoneNumber, getSignupPhoneCountry()) ?? phoneNumber)
            : '',
        }),
      );
    },
    [store, dispatch],
  );

  // Passed as a function because the ref is still null during the first render.
  useFocusOnTransitionEnd(navigation, () => firstNameInputRef.current, { once: true });

  // A login error goes to the app-wide error state, whereas a registration error is returned as
  // text for the form to show.
  useEffect(() => {
    if (loginError) dispatch(setGlobalError(formatErrorResponse(t, loginError)));
  }, [loginError, dispatch, t]);

  // Return keys and presses on a field's box move the keyboard focus.
  const focus = {
    firstName: () => firstNameInputRef.current?.focus(),
    lastName: () => lastNameInputRef.current?.focus(),
    birthdate: () => birthdateInputRef.current?.focus(),
    email: () => emailInputRef.current?.focus(),
    password: () => passwordInputRef.current?.focus(),
    phoneNumber: () => phoneInputRef.current?.focus(),
  };

  const handleRegisterUser = () => {
    // The password's return key stays live while the button shows its spinner.
    if (isSigningUp) return;
    // Both the last server error and the old field messages are cleared before validating, so a
    // failed check does not appear beside a stale registration error.
    resetRegistration();
    setErrors(defaultErrors);
    // The parameter may be absent or not a number; the minimum age then falls back to 0.
    const minimumAge = params.rider_birthdate_min_age;
    const next = validateRegistration(
      draft,
      {
        country,
        allowedCountries,
        birthdateEnabled: isBirthdateEnabled,
        minimumAge: typeof minimumAge === 'number' ? minimumAge : 0,
      },
      t,
    );
    if (hasErrors(next)) {
      setErrors(next);
      return;
    }
    // Comes after validation, so the questionnaire opens only with a draft that passed. Nothing is
    // sent from here in that case; the questionnaire registers instead.
    if (isParamOn(params, 'rider_registration_segment_enabled')) {
      appNavigation.navigate(ScreenNames.QUESTIONNAIRE);
      return;
    }
    // The password is digested before the body is built, so the request carries the digest alone.
    sendRegistration(
      buildRegistrationBody(draft, {
        country,
        passwordDigest: digestPassword(draft.password),
        birthdateEnabled: isBirthdateEnabled,
      }),
    );
  };

  // `handleSelectCountry` is the wrapper that also clears the phone error, not the function
  // `useSetCountryCode` returned.
  return {
    draft,
    errors,
    country,
    isBusy: isSigningUp,
    isPhoneVerified,
    isBirthdateEnabled,
    firstNameInputRef,
    lastNameInputRef,
    birthdateInputRef,
    emailInputRef,
    passwordInputRef,
    phoneInputRef,
    focus,
    handleInputChange,
    handleSelectCountry: handleCountryPick,
    handleRegisterUser,
    registrationErrorText: registrationError ? formatErrorResponse(t, registrationError) : '',
  };
}
