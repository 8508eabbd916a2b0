/*
 * Drives a password change with an old and a new field. On submit the two texts are checked
 * against each other, the length rule and the digest kept on the device; one failing check stops
 * the request. Only the digest of the new password is sent, and the same digest is written to
 * secure storage once the update is accepted.
 */
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormInput } from '@/components';
import { digestPassword } from '@/screens/auth/passwordDigest';
import { getStorageUserPassword, SECURE_STORAGE, secureStorage } from '@/utils/storage';
import { validationRules } from '@/utils/validation';

import { useFocusAfterOpen } from '../components/useFocusAfterOpen';
import { useProfileUpdate } from '../hooks/useProfileUpdate';

type InputRef = ComponentRef<typeof FormInput>;

export type PasswordErrors = { oldPassword: string; newPassword: string };

/** The first failing check of the password change, as field errors; none when it may be sent. */
export function passwordChangeErrors(
  oldPassword: string,
  newPassword: string,
  storedDigest: string | undefined,
  t: (key: 'passwordIncorrect' | 'passwordInvalid' | 'passwordMustMatch') => string,
): PasswordErrors {
  const none = { oldPassword: '', newPassword: '' };
  // A wrong old password ends the checks here, so the rider sees that one message and no complaint
  // about the new password yet.
  if (digestPassword(oldPassword) !== storedDigest) {
    return { ...none, oldPassword: t('passwordIncorrect') };
  }
  const rule = validationRules.password.pattern;
  const lengthErrors = {
    oldPassword: rule.test(oldPassword) ? '' : t('passwordInvalid'),
    newPassword: rule.test(newPassword) ? '' : t('passwordInvalid'),
  };
  // Both fields are tested before returning, so both can show a message at once; the sameness
  // check below runs only for two well-formed passwords.
  if (lengthErrors.oldPassword || lengthErrors.newPassword) return lengthErrors;
  if (oldPassword === newPassword) return { ...none, newPassword: t('passwordMustMatch') };
  return none;
}

export function useEditUserPassword() {
  const { t } = useTranslation();
  const { sendProfileUpdate, isSending, isLoading, errorText } = useProfileUpdate();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>({ oldPassword: '', newPassword: '' });
  const oldRef = useRef<InputRef>(null);
  const newRef = useRef<InputRef>(null);
  useFocusAfterOpen(oldRef);

  const handleOldChange = useCallback((text: string) => {
    setOldPassword(text);
    // Updating from the current errors keeps the other field's message in place while this one is
    // cleared.
    setErrors((current) => ({ ...current, oldPassword: '' }));
  }, []);
  const handleNewChange = useCallback((text: string) => {
    setNewPassword(text);
    setErrors((current) => ({ ...current, newPassword: '' }));
  }, []);

  const handleSubmit = () => {
    if (isSending()) return;
    const next = passwordChangeErrors(oldPassword, newPassword, getStorageUserPassword(), t);
    // Set even when both strings are empty, which clears the messages of an earlier attempt before
    // sending.
    setErrors(next);
    if (next.oldPassword || next.newPassword) return;
    const digest = digestPassword(newPassword);
    // The next automatic sign-in needs the new digest, even when the rider has gone back.
    sendProfileUpdate(
      { password: digest },
      { onAccepted: () => secureStorage.set(SECURE_STORAGE.USER_PASSWORD, digest) },
    );
  };

  return {
    oldPassword,
    newPassword,
    errors,
    oldRef,
    newRef,
    handleOldChange,
    handleNewChange,
    handleSubmit,
    focusNew: () => newRef.current?.focus(),
    focusOld: () => oldRef.current?.focus(),
    isLoading,
    errorText,
  };
}
