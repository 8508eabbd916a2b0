import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { formatErrorResponse } from '@/api/errors';
import { useUpdateProfileMutation } from '@/api/hooks';
import type { UpdateProfileArgs } from '@/api/endpoints/profile';
import { useAppSelector } from '@/state/hooks';
import { getStorageClientHash, getStorageUserPassword } from '@/utils/storage';

type ProfileChanges = Partial<Omit<UpdateProfileArgs, 'clientHash' | 'sessionKey'>>;

/** What follows an update the server has taken. */
export type UpdateOutcome = {
  /** Merged only while the editor is still open; then the editor goes back. */
  onSuccess?: () => void;
  /** Runs wherever the rider is by then: what the next automatic sign-in depends on. */
  onAccepted?: () => void;
};

/**
 * The profile update every editor sends: the whole stored profile with the editor's fields laid
 * over it. It acts on the request's own result, so a success that arrives after the rider went
 * back still runs `onAccepted`, and does not send the rider back a second time.
 */
export function useProfileUpdate() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const sessionKey = useAppSelector((state) => state.auth.sessionKey);
  const [updateProfile, { updateUserError, isLoadingUpdateUser }] = useUpdateProfileMutation();
  const isOpen = useRef(true);
  // Set and cleared with the request itself, so a second submit in the same turn sees it.
  const pending = useRef(false);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const sendProfileUpdate = useCallback(
    (changes: ProfileChanges, { onSuccess, onAccepted }: UpdateOutcome) => {
      if (!user || pending.current) return;
      pending.current = true;
      void updateProfile({
        address: user.address,
        clientHash: getStorageClientHash(),
        sessionKey,
        firstName: user.firstName,
        lastName: user.lastName,
        password: getStorageUserPassword(),
        phoneNumber: user.phoneNumber,
        ...changes,
      }).then((accepted) => {
        pending.current = false;
        if (!accepted) return;
        onAccepted?.();
        if (!isOpen.current) return;
        onSuccess?.();
        navigation.goBack();
      });
    },
    [user, sessionKey, updateProfile, navigation],
  );

  return {
    user,
    sendProfileUpdate,
    /** True from the send until the answer: submits in between send nothing. */
    isSending: () => pending.current,
    isLoading: isLoadingUpdateUser,
    errorText:
      updateUserError && !isLoadingUpdateUser ? formatErrorResponse(t, updateUserError) : '',
    goBack: () => navigation.goBack(),
  };
}
