import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_ACCESS_CODE, formatErrorResponse } from '@/api/errors';
import { useGetSegmentsQuery } from '@/api/hooks';
import type { Segment } from '@/api/types';
import { isParamOn } from '@/config/paramCatalogue';
import { useAppNavigation } from '@/navigation/navigationHelper';
import type { ScreenProps } from '@/navigation/types';
import { digestPassword } from '@/screens/auth/passwordDigest';
import { replyErrorCode } from '@/screens/auth/replyErrorCode';
import { setRegisterUser } from '@/state/authSlice';
import { selectSystemParams } from '@/state/configSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { encodeEntities } from '@/utils/helpers';
import { ScreenNames } from '@/utils/screenNames';

import { buildRegistrationBody } from '../registration/registrationBody';
import { getSignupPhoneCountry } from '../registration/signupPhoneCountry';
import { useRegisterUser } from '../registration/useRegisterUser';
import { useResetAccessCode } from '../registration/useResetAccessCode';

const NO_SEGMENTS: Segment[] = [];

export function useQuestionnaire({ navigation }: ScreenProps<'Questionnaire'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appNavigation = useAppNavigation();
  const draft = useAppSelector((state) => state.auth.registerUser);
  const params = useAppSelector(selectSystemParams);
  const { getSegmentsData, getSegmentsError, isLoadingSegments } = useGetSegmentsQuery();
  const { sendRegistration, registrationError, loginError, isRegistering } = useRegisterUser();
  useResetAccessCode(registrationError);
  // Kept for "Continue" after a rejected code: by then the draft's password has been emptied.
  const passwordDigest = useRef('');

  // The sheet shows the latest failure and keeps it, also while a new request runs.
  const latestError = getSegmentsError ?? registrationError ?? loginError;
  const [shownError, setShownError] = useState(latestError);
  if (latestError && latestError !== shownError) setShownError(latestError);

  const segments = getSegmentsError ? NO_SEGMENTS : (getSegmentsData?.data.segments ?? NO_SEGMENTS);
  const isCodeRejected = replyErrorCode(registrationError) === ERROR_ACCESS_CODE;
  const codesRequired = isParamOn(params, 'rider_registration_access_codes_required');

  const register = (digest: string) => {
    passwordDigest.current = digest;
    sendRegistration(
      buildRegistrationBody(draft, {
        country: getSignupPhoneCountry(),
        passwordDigest: digest,
        birthdateEnabled: isParamOn(params, 'rider_birthdate_enabled'),
        segmentId: draft.segmentId,
      }),
    );
  };

  const handleSelection = (segment: Segment) => {
    if (isRegistering) return;
    dispatch(setRegisterUser({ segmentId: segment.id }));
  };

  const handleGoBack = () => {
    // Returning to the access-code screen closes the form and the questionnaire on the way.
    if (isCodeRejected && appNavigation.navigate(ScreenNames.ACCESS_CODE)) return;
    navigation.goBack();
  };

  return {
    title: encodeEntities(params.rider_segment_title),
    segments,
    selectedSegmentId: draft.segmentId,
    isLoadingSegments,
    isRegistering,
    showSubmit: draft.segmentId !== undefined && segments.length > 0,
    isSubmitDisabled: registrationError !== undefined || loginError !== undefined,
    errorText: shownError ? formatErrorResponse(t, shownError) : '',
    showContinue: isCodeRejected && !codesRequired,
    handleSelection,
    handleSaveSegment: () => register(digestPassword(draft.password)),
    handleContinue: () => register(passwordDigest.current),
    handleGoBack,
  };
}
