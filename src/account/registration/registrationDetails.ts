import type { Gender, RegistrationRequest } from '@/core/api';
import { device } from '@/core/platform';
import { reformatPhoneNumber, validatePhoneNumber } from '@/core/utils';
import { nameProblem } from '@/account/shared/nameChecks';
import { dialableNumber } from '@/account/shared/phoneInput';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  birthday: Date;
  gender: Gender;
  referralPhoneNumber: string;
}

/** What is wrong with the form, in the words the user is shown, or null when it may be sent. */
export function registrationFormProblem(form: RegistrationForm): string | null {
  const names = nameProblem(form.firstName, form.lastName);
  if (names) return names;
  if (
    form.referralPhoneNumber !== '' &&
    !validatePhoneNumber(reformatPhoneNumber(form.referralPhoneNumber))
  ) {
    return 'Invalid referral phone number.';
  }
  return null;
}

/**
 * The referrer as the backend knows users: by the plain "+60" number they signed in with,
 * whichever way it was typed here.
 */
function referralOf(referralPhoneNumber: string): string | null {
  if (referralPhoneNumber === '') return null;
  return dialableNumber(reformatPhoneNumber(referralPhoneNumber));
}

/** The registration of a checked form, with the facts of this device. */
export async function buildRegistrationRequest(
  form: RegistrationForm,
): Promise<RegistrationRequest> {
  const phone = device();
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    birthday: form.birthday.toJSON(),
    appVersion: phone.getVersion(),
    gender: form.gender,
    referralBy: referralOf(form.referralPhoneNumber),
    deviceInfo: {
      UUID: phone.getUniqueId(),
      deviceIP: await phone.getIpAddress(),
      deviceOS: phone.getSystemName(),
      deviceOSVersion: phone.getSystemVersion(),
      firstInstallTime: await phone.getFirstInstallTime(),
    },
  };
}
