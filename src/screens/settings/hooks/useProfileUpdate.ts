import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { formatErrorResponse } from '@/api/errors';
import { useUpdateProfileMutation } from '@/api/hooks';
import type { UpdateProfileArgs } from '@/api/endpoints/profile';
import { useAppSelector } from '@/state/hooks';
import { getStorageClientHash, getStorageUserPassword } from '@/utils/storage';

type ProfileChanges = Partial<Omit<UpdateProfileArgs, 'clientHash' | 'sessionKey'>>;

/**
 * The profile update every editor sends: the whole stored profile with the editor's fields laid
 * over it. `onSuccess` runs once the server has taken it; then the screen goes back.
 */
export function useProfileUpdate() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const sessionKey = useAppSelector((state) => state.auth.sessionKey);
  const [updateProfile, { updateUserData, updateUserError, isLoadingUpdateUser }] =
    useUpdateProfileMutation();
  const pendingSuccess = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const onSuccess = pendingSuccess.current;
    if (updateUserData?.errorCode !== 0 || !onSuccess) return;
    pendingSuccess.current = undefined;
    onSuccess();
    navigation.goBack();
  }, [updateUserData, navigation]);

  const sendProfileUpdate = useCallback(
    (changes: ProfileChanges, onSuccess: () => void) => {
      if (!user) return;
      pendingSuccess.current = onSuccess;
      updateProfile({
        address: user.address,
        clientHash: getStorageClientHash(),
        sessionKey,
        firstName: user.firstName,
        lastName: user.lastName,
        password: getStorageUserPassword(),
        phoneNumber: user.phoneNumber,
        ...changes,
      });
    },
    [user, sessionKey, updateProfile],
  );

  return {
    user,
    sendProfileUpdate,
    isLoading: isLoadingUpdateUser,
    errorText:
      updateUserError && !isLoadingUpdateUser ? formatErrorResponse(t, updateUserError) : '',
    goBack: () => navigation.goBack(),
  };
}
