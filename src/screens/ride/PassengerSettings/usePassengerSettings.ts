/*
 * Holds the state and handlers behind the passenger settings form. The typed count is a local
 * draft that is checked on each change and reaches the store on submit, whereas an option press
 * goes to the store at once. That difference is why Cancel restores the options from a copy taken
 * on entry and leaves the count alone. Submitting goes back in the editor, and in the booking step
 * opens the review after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAnnounceInputError } from '@/components/useAnnounceInputError';
import { isParamOn, type TypedSystemParams } from '@/config/paramCatalogue';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { PassengerSettingsParams } from '@/navigation/types';
import { selectSystemParams, selectTheme } from '@/state/configSlice';
import type { TextInputHandle } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPassengerCount, setRideFeatures } from '@/state/ridesSlice';
import { RIDE_OPTION_SLUGS, type RideOptionSlug } from '@/utils/enums';
import { encodeEntities } from '@/utils/text';
import { useFocusFieldOnOpen } from '../hooks/useFocusFieldOnOpen';
import { passengerCountError } from './passengerCount';

const REVIEW_DELAY_MS = 100;

/** The option slugs the area offers, in the screen's order. */
export function offeredRideOptions(params: TypedSystemParams): RideOptionSlug[] {
  const offered: RideOptionSlug[] = [];
  // A call address wins over the wheelchair switch, so the two are not offered together. A missing
  // maximum counts as 0 and offers neither.
  if (params.rider_ada_call_url) offered.push(RIDE_OPTION_SLUGS.ADA_CONTACT);
  else if ((params.rider_ada_max_passengers ?? 0) > 0) offered.push(RIDE_OPTION_SLUGS.ADA);
  if (isParamOn(params, 'rider_options_bike_rack_enabled')) offered.push(RIDE_OPTION_SLUGS.BIKE);
  if (isParamOn(params, 'rider_options_car_seat_enabled')) {
    offered.push(RIDE_OPTION_SLUGS.CAR_SEAT);
  }
  return offered;
}

/** Both routes of the screen: the booking step and the editor (`isEditScreen`). */
export type PassengerSettingsProps = { route: { params?: PassengerSettingsParams } };

export function usePassengerSettings({ route }: PassengerSettingsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const params = useAppSelector(selectSystemParams);
  const storedCount = useAppSelector((state) => state.rides.passengerCount);
  const rideFeatures = useAppSelector((state) => state.rides.rideFeatures);
  const isEditScreen = route.params?.isEditScreen === true;
  const maxPassengers = params.rider_passengers_max;

  // A stored count of 0 or none starts as an empty field, not as "0".
  const [count, setCount] = useState(storedCount ? String(storedCount) : '');
  const [seenCount, setSeenCount] = useState(storedCount);
  // Adopts a count that changes in the store while the screen is open. seenCount is updated first
  // so the condition turns false on the repeated render; a change to 0 or none leaves the typed
  // text in place.
  if (storedCount !== seenCount) {
    setSeenCount(storedCount);
    if (storedCount) setCount(String(storedCount));
  }
  const [error, setError] = useState('');
  const [background, setBackground] = useState(theme.inputDefault);
  const [policySheetText, setPolicySheetText] = useState('');
  const [contactSheetText, setContactSheetText] = useState('');
  // Without a setter this keeps the first render's list, however often the options are pressed
  // later. handleCancel relies on that.
  const [featuresOnEntry] = useState(rideFeatures);

  useAnnounceInputError(error);
  const inputRef = useRef<TextInputHandle>(null);
  useFocusFieldOnOpen(inputRef);

  const reviewTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer and a closed screen
  // cannot navigate afterwards.
  useEffect(() => () => clearTimeout(reviewTimer.current), []);

  const handleInputChange = (next: string) => {
    setBackground(theme.inputActive);
    setCount(next);
    // The check uses next because count still holds the previous text until the next render.
    const key = passengerCountError(next, maxPassengers);
    setError(key ? t(key) : '');
  };

  // An empty field has no error of its own, so it has to be excluded separately.
  const canSubmit = count !== '' && error === '';

  const handleSubmit = () => {
    Keyboard.dismiss();
    // The keyboard's submit key can arrive here with an empty or faulty count, even though the
    // buttons are hidden then. The keyboard closes in that case, but nothing is stored.
    if (!canSubmit) return;
    dispatch(setPassengerCount(Number(count)));
    if (isEditScreen) {
      navigation.goBack();
      return;
    }
    // A second press within the 100 ms restarts the wait, so one navigation results instead of
    // two.
    clearTimeout(reviewTimer.current);
    reviewTimer.current = setTimeout(() => appNavigation.navigate('ReviewRide'), REVIEW_DELAY_MS);
  };

  const policy = encodeEntities(params.rider_ada_policy ?? '');
  const handleRideOptionPress = (slug: RideOptionSlug) => {
    if (slug === RIDE_OPTION_SLUGS.ADA_CONTACT) {
      setContactSheetText(policy);
      return;
    }
    // rideFeatures is this render's list, so it tells how things stood before the press. The
    // policy sheet opens when the wheelchair goes from off to on, not when it is removed.
    const wheelchairWasOn = rideFeatures.includes(RIDE_OPTION_SLUGS.ADA);
    dispatch(setRideFeatures(slug));
    if (slug === RIDE_OPTION_SLUGS.ADA && !wheelchairWasOn) setPolicySheetText(policy);
  };

  const handleCloseBottomSheet = () => {
    setPolicySheetText('');
    setContactSheetText('');
  };

  const handleCancel = () => {
    dispatch(setRideFeatures(featuresOnEntry));
    navigation.goBack();
  };

  // Policy text takes precedence over contact text, and the call button belongs to the contact
  // sheet alone. The header and call name use ||, so an empty parameter also gets the default.
  return {
    isEditScreen,
    inputRef,
    count,
    error,
    background,
    maxPassengers,
    canSubmit,
    rideFeatures,
    offeredOptions: offeredRideOptions(params),
    passengerPolicy: encodeEntities(params.rider_passenger_policy ?? ''),
    sheetText: policySheetText || contactSheetText,
    showCallButton: policySheetText === '' && contactSheetText !== '',
    sheetTitle: params.rider_ada_policy_header || 'Accessibility',
    callName: params.rider_ada_call_name || 'Call Us',
    callUrl: params.rider_ada_call_url ?? '',
    handleInputChange,
    // Focusing a field that already has an error brings back the error background instead of the
    // active one.
    handleFocus: () => setBackground(error ? theme.inputError : theme.inputActive),
    handleBlur: () => setBackground(theme.inputDefault),
    handleSubmit,
    handleRideOptionPress,
    handleCloseBottomSheet,
    handleCancel,
    goBack: () => navigation.goBack(),
  };
}
