import type { RegisterUserArgs } from '@/api';
import type { RegistrationDraft } from '@/state/authSlice';
import { convertMonthSlashYearToIsoDate, formatPhoneNumberE164 } from '@/utils/helpers';
import { getStorageClientHash } from '@/utils/storage';

export type RegistrationBodyOptions = {
  /** The sign-up form's phone country. */
  country: string;
  /** SHA-1 digest of the draft's password; the password itself never goes into a body. */
  passwordDigest: string;
  birthdateEnabled: boolean;
  /** Only the questionnaire sends one. */
  segmentId?: number | string;
};

/** The registration request as the draft stands; empty optional fields are left out. */
export function buildRegistrationBody(
  draft: RegistrationDraft,
  { country, passwordDigest, birthdateEnabled, segmentId }: RegistrationBodyOptions,
): RegisterUserArgs {
  const birthdate = draft.birthdate.trim();
  return {
    clientHash: getStorageClientHash(),
    email: draft.email,
    firstName: draft.firstName,
    lastName: draft.lastName,
    password: passwordDigest,
    phoneNumber: formatPhoneNumberE164(draft.phoneNumber, country) ?? '',
    segmentId,
    accessCode: draft.accessCode !== '' ? draft.accessCode : undefined,
    birthdate:
      birthdateEnabled && birthdate !== '' ? convertMonthSlashYearToIsoDate(birthdate) : undefined,
  };
}
