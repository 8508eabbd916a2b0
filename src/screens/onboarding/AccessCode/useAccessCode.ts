/*
 * Holds the state and actions of the access-code step. The typed code lives in the store's
 * registerUser, so it outlasts this screen, while the error text and the box colour are local.
 * Typing, submitting and skipping all work on that one stored code, and the last two lead to the
 * sign-up screen.
 */
import { type ComponentRef, createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccessCodeInput } from '@/components/AccessCodeInput';
import type { ThemeColorKey } from '@/config/types';
import { isParamOn } from '@/config/paramCatalogue';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { useKeyboardHeight, useFocusOnTransitionEnd } from '@/screens/hooks';
import { setRegisterUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/helpers';
import { ScreenNames } from '@/utils/screenNames';

import { SkipButton } from './components/SkipButton';

type BoxBackground = Extract<ThemeColorKey, 'inputDefault' | 'inputActive' | 'inputError'>;

export function useAccessCode({ navigation }: ScreenProps<'AccessCode'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const accessCode = useAppSelector((state) => state.auth.registerUser.accessCode);
  const params = useAppSelector(selectSystemParams);
  const keyboardHeight = useKeyboardHeight();
  const [error, setError] = useState('');
  const [background, setBackground] = useState<BoxBackground>('inputDefault');
  const inputRef = useRef<ComponentRef<typeof AccessCodeInput>>(null);

  const codesRequired = isParamOn(params, 'rider_registration_access_codes_required');

  // Any edit withdraws an earlier error, so the rider is not told off while correcting the code.
  // The text is stored as typed, spaces included.
  const handleInputChange = useCallback(
    (text: string) => {
      setError('');
      setBackground('inputActive');
      dispatch(setRegisterUser({ accessCode: text }));
    },
    [dispatch],
  );

  // Goes through the change handler so that a half-typed code and its error are gone before the
  // sign-up screen opens.
  const handleSkip = useCallback(() => {
    handleInputChange('');
    appNavigation.navigate(ScreenNames.SIGN_UP);
  }, [handleInputChange, appNavigation]);

  // Decided once, as the screen mounts.
  const [offersSkip] = useState(!codesRequired);
  // Runs again when handleSkip changes, so the header button does not keep calling an outdated
  // handler.
  useEffect(() => {
    if (!offersSkip) return;
    navigation.setOptions({
      headerRight: () => createElement(SkipButton, { onPress: handleSkip }),
    });
  }, [offersSkip, navigation, handleSkip]);

  useFocusOnTransitionEnd(navigation, () => inputRef.current);

  // Only the registration request judges the code; here it must merely be there.
  const handleSubmit = () => {
    // Only the exact empty string is refused: a single space passes and is sent on as it is.
    if (accessCode === '') {
      setError(t('accessCodeInvalid'));
      setBackground('inputError');
      return;
    }
    appNavigation.navigate(ScreenNames.SIGN_UP);
  };

  return {
    accessCode,
    error,
    background,
    inputRef,
    keyboardHeight,
    policy: encodeEntities(params.rider_registration_access_codes_policy),
    handleInputChange,
    handleSubmit,
    // Returning to the field after a failed submit restores the error colour; blurring sets the
    // default colour but leaves the error text.
    handleFocus: () => setBackground(error ? 'inputError' : 'inputActive'),
    handleBlur: () => setBackground('inputDefault'),
  };
}
