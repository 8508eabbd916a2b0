import { useCallback } from 'react';

import {
  useDeleteUserMutation as useDeleteUserEndpoint,
  useGetSegmentsQuery as useGetSegmentsEndpoint,
  useLoginUserMutation as useLoginUserEndpoint,
  useLogoutUserMutation as useLogoutUserEndpoint,
  useSSOLoginUserMutation as useSSOLoginUserEndpoint,
  useUpdateProfileMutation as useUpdateProfileEndpoint,
} from '..';
import { toApiError } from '../apiError';
import type { UpdateProfileArgs } from '../endpoints/profile';
import { useCheckUserAccountError } from '../useCheckUserAccountError';
import { readClientHash, useRequestContext } from './requestContext';

/** Login carries no session key: it is what makes one. */
export function useLoginUserMutation() {
  const [trigger, result] = useLoginUserEndpoint();
  const loginUser = useCallback(
    (email: string, password: string) => {
      void trigger({ clientHash: readClientHash(), email, password });
    },
    [trigger],
  );
  return [
    loginUser,
    {
      loginUserData: result.data,
      loginUserError: toApiError(result.error),
      isLoadingLoginUser: result.isLoading,
      resetLoginUserData: result.reset,
    },
  ] as const;
}

/** The endpoint adds the all-zero session key itself. */
export function useSSOLoginUserMutation() {
  const [trigger, result] = useSSOLoginUserEndpoint();
  const ssoLoginUser = useCallback(
    (accessToken: string) => {
      void trigger({ clientHash: readClientHash(), accessToken });
    },
    [trigger],
  );
  return [
    ssoLoginUser,
    {
      ssoLoginUserData: result.data,
      ssoLoginUserError: toApiError(result.error),
      isLoadingSsoLoginUser: result.isLoading,
    },
  ] as const;
}

export function useLogoutUserMutation() {
  const { sessionKey } = useRequestContext();
  const [trigger, result] = useLogoutUserEndpoint();
  // Settles with the answer, whatever it is: the sign-out finishes its teardown on it.
  const logoutUser = useCallback(
    (): Promise<unknown> => trigger({ clientHash: readClientHash(), sessionKey }),
    [trigger, sessionKey],
  );
  return [
    logoutUser,
    {
      logoutUserData: result.data,
      logoutUserError: toApiError(result.error),
      isLoadingLogoutUser: result.isLoading,
    },
  ] as const;
}

/**
 * `password` is the SHA-1 digest. The call settles with whether the server took it, also after
 * the screen that sent it has gone, so what must follow a success runs on that.
 */
export function useDeleteUserMutation() {
  const { sessionKey } = useRequestContext();
  const [trigger, result] = useDeleteUserEndpoint();
  const deleteUser = useCallback(
    (email: string, password: string): Promise<boolean> =>
      trigger({ clientHash: readClientHash(), email, sessionKey, password }).then(
        (reply) => 'data' in reply,
      ),
    [trigger, sessionKey],
  );
  return [
    deleteUser,
    {
      deleteUserData: result.data,
      deleteUserError: toApiError(result.error),
      isLoadingDeleteUser: result.isLoading,
    },
  ] as const;
}

/**
 * The caller builds the whole record, install id and session key included. The call settles with
 * whether the server took it, also after the screen that sent it has gone.
 */
export function useUpdateProfileMutation() {
  const [trigger, result] = useUpdateProfileEndpoint();
  const updateUserError = toApiError(result.error);
  useCheckUserAccountError(updateUserError);
  const updateProfile = useCallback(
    (profile: UpdateProfileArgs): Promise<boolean> =>
      trigger(profile).then((reply) => 'data' in reply),
    [trigger],
  );
  return [
    updateProfile,
    {
      updateUserData: result.data,
      updateUserError,
      isLoadingUpdateUser: result.isLoading,
    },
  ] as const;
}

/** Also asked for during sign-up, so it falls back to the all-zero key; one entry for all areas. */
export function useGetSegmentsQuery() {
  const { sessionKeyOrDefault } = useRequestContext();
  const result = useGetSegmentsEndpoint({
    clientHash: readClientHash(),
    sessionKey: sessionKeyOrDefault,
  });
  return {
    getSegmentsData: result.data,
    getSegmentsError: toApiError(result.error),
    isLoadingSegments: result.isLoading,
  };
}
