import { act } from '@testing-library/react-native';

import { REGISTERED_DEMO_PHONE, getFakePlatform } from '@/demo/fakes';
import { ASYNCSTORAGE } from '@/core/constants';
import type { UserDetails } from '@/core/api';
import { flush, renderHookInStores, sentRequests } from '@/test';

import { emptyProfileDraft, profileDraftAfter, useProfileEditing } from './useProfileEditing';
import type { ProfileDraft, ProfileStep } from './useProfileEditing';

const DETAILS: UserDetails = {
  firstName: 'Aisyah',
  lastName: 'Rahman',
  birthday: '1996-08-14T00:00:00.000Z',
  gender: 1,
  email: 'aisyah@mail.example',
};

describe('profileDraftAfter', () => {
  const fresh = emptyProfileDraft();
  const loaded: ProfileDraft = {
    form: { ...DETAILS, birthday: new Date(DETAILS.birthday) },
    detailsLoaded: true,
    changed: false,
    savedAddress: DETAILS.email,
  };
  it.each<{ name: string; from: ProfileDraft; step: ProfileStep; to: ProfileDraft }>([
    {
      name: 'the details fill the form and name the saved address',
      from: fresh,
      step: { type: 'loaded', details: DETAILS },
      to: loaded,
    },
    {
      name: 'details that arrive after an edit keep it marked as changed',
      from: { ...fresh, changed: true },
      step: { type: 'loaded', details: DETAILS },
      to: { ...loaded, changed: true },
    },
    {
      name: 'an edited detail marks the form changed',
      from: loaded,
      step: { type: 'detailsEdited', fields: { lastName: 'Tan' } },
      to: { ...loaded, form: { ...loaded.form, lastName: 'Tan' }, changed: true },
    },
    {
      name: 'a typed address is no change to save',
      from: loaded,
      step: { type: 'addressTyped', email: 'new@mail.example' },
      to: { ...loaded, form: { ...loaded.form, email: 'new@mail.example' } },
    },
    {
      name: 'a save with nowhere to go back to leaves nothing to save',
      from: { ...loaded, changed: true },
      step: { type: 'saved' },
      to: loaded,
    },
    {
      name: 'a sent address becomes the saved one',
      from: { ...loaded, form: { ...loaded.form, email: 'new@mail.example' } },
      step: { type: 'addressSent', email: 'new@mail.example' },
      to: {
        ...loaded,
        form: { ...loaded.form, email: 'new@mail.example' },
        savedAddress: 'new@mail.example',
      },
    },
  ])('$name', ({ from, step, to }) => {
    expect(profileDraftAfter(from, step)).toEqual(to);
  });
});

describe('useProfileEditing', () => {
  const NOW_MS = Date.parse('2027-01-01T05:00:00.000Z');

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW_MS });
    getFakePlatform().auth.signIn(REGISTERED_DEMO_PHONE);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  async function edit(leave: () => boolean = () => false) {
    const view = renderHookInStores(() => useProfileEditing({ leave }));
    await flush();
    return view;
  }

  const detailUpdates = () =>
    sentRequests('/users/details').filter((request) => request.method !== 'GET');

  it('locks the address while a stored cool-down runs, and frees it once it ends', async () => {
    getFakePlatform().storage.seed({
      [ASYNCSTORAGE.LAST_REAUTH_TIMESTAMP]: String(NOW_MS / 1000 - 118),
    });
    const view = await edit();
    expect(view.result.current).toMatchObject({
      loading: false,
      detailsLoaded: true,
      savable: false,
      emailTitle: 'Pending (2)',
      emailLocked: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(view.result.current).toMatchObject({ emailTitle: 'Save & Verify', emailLocked: false });
  });

  it.each([
    { firstName: '', lastName: 'Tan', message: 'Invalid first name.' },
    { firstName: 'Mei', lastName: '', message: 'Invalid last name.' },
  ])('refuses to save "$firstName" "$lastName"', async ({ firstName, lastName, message }) => {
    const view = await edit();
    act(() => view.result.current.editDetails({ firstName, lastName }));
    await act(async () => view.result.current.pressSave());
    expect(view.stores().modal.message).toBe(message);
    expect(detailUpdates()).toEqual([]);
  });

  it.each([
    { canLeave: true, savableAfter: true },
    { canLeave: false, savableAfter: false },
  ])(
    'saves, then leaves or stays with nothing to save (can leave: $canLeave)',
    async ({ canLeave, savableAfter }) => {
      const leave = jest.fn(() => canLeave);
      const view = await edit(leave);
      act(() => view.result.current.chooseGender(2));
      expect(view.result.current.savable).toBe(true);
      await act(async () => view.result.current.pressSave());
      await flush();
      expect(detailUpdates()).toHaveLength(1);
      expect(view.stores().modal.message).toBe('User profile updated');
      expect(leave).toHaveBeenCalledTimes(1);
      expect(view.result.current.savable).toBe(savableAfter);
    },
  );
});
