/*
 * Tests the two halves of submitting the registration form: finding the first problem to show, and
 * building the request from a form that passed. A shared builder supplies a valid form, and each
 * case replaces only the fields it is about. The device facts are compared with the fake device's
 * own values.
 */
import { getFakePlatform } from '@/demo/fakes';
import { buildRegistrationRequest, registrationFormProblem } from './registrationDetails';
import type { RegistrationForm } from './registrationDetails';

/**
 * The defaults pass each check, with the optional referral left empty, so a problem can come only
 * from the fields a case passes in.
 */
const form = (fields: Partial<RegistrationForm> = {}): RegistrationForm => ({
  firstName: 'Mei Ling',
  lastName: 'Tan',
  birthday: new Date('2004-03-05T01:02:03.000Z'),
  gender: 1,
  referralPhoneNumber: '',
  ...fields,
});

describe('registrationFormProblem', () => {
  // With both names empty the first name is the one reported, since a single problem is returned
  // at a time. Names made of blanks pass, and an empty referral skips the phone check.
  it.each([
    ['an empty first name', 'Invalid first name.', { firstName: '' }],
    ['an empty last name', 'Invalid last name.', { lastName: '' }],
    ['both names empty', 'Invalid first name.', { firstName: '', lastName: '' }],
    ['a 015 referral', 'Invalid referral phone number.', { referralPhoneNumber: '0153456789' }],
    ['a short referral', 'Invalid referral phone number.', { referralPhoneNumber: '012345' }],
    [
      'a referral with letters',
      'Invalid referral phone number.',
      { referralPhoneNumber: '01234abcde' },
    ],
    ['names of blanks', null, { firstName: ' ', lastName: '  ' }],
    ['no referral', null, { referralPhoneNumber: '' }],
    ['a referral with a leading 0', null, { referralPhoneNumber: '0123456789' }],
    ['a referral in the "+60" form', null, { referralPhoneNumber: '+60123456789' }],
  ])('%s gives %p', (_case, problem, fields) => {
    expect(registrationFormProblem(form(fields))).toBe(problem);
  });
});

describe('buildRegistrationRequest', () => {
  // The blanks around the names must survive, and the empty referral must become null rather than
  // an empty string.
  it('sends the names as typed, the birthday in UTC and the device facts in order', async () => {
    const request = await buildRegistrationRequest(form({ firstName: ' Mei ', lastName: 'Tan ' }));
    const { values } = getFakePlatform().device;
    expect(request).toEqual({
      firstName: ' Mei ',
      lastName: 'Tan ',
      birthday: '2004-03-05T01:02:03.000Z',
      appVersion: values.version,
      gender: 1,
      referralBy: null,
      deviceInfo: {
        UUID: values.uniqueId,
        deviceIP: values.ipAddress,
        deviceOS: values.systemName,
        deviceOSVersion: values.systemVersion,
        firstInstallTime: values.firstInstallTime,
      },
    });
    // toEqual ignores the order of keys, so the order of the device facts needs this check of its
    // own.
    expect(Object.keys(request.deviceInfo)).toEqual([
      'UUID',
      'deviceIP',
      'deviceOS',
      'deviceOSVersion',
      'firstInstallTime',
    ]);
  });

  // Three ways of typing one number, with a leading 0, with 60 but no plus, and with a hyphen,
  // must all end as the same "+60" form.
  it.each([
    ['0123456789', '+60123456789'],
    ['60123456789', '+60123456789'],
    ['+6012-3456789', '+60123456789'],
  ])('sends the referral %p as %p', async (typed, referralBy) => {
    const request = await buildRegistrationRequest(form({ referralPhoneNumber: typed }));
    expect(request.referralBy).toBe(referralBy);
  });
});
