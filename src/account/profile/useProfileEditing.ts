import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { logSentry, services } from '@/core/api';
import type { Gender, UserDetails } from '@/core/api';
import { ACTIONS, ASYNCSTORAGE, EVENTS } from '@/core/constants';
import { useLoad, useSubmit } from '@/core/hooks';
import { auth, storage } from '@/core/platform';
import { useModal, useUser } from '@/core/stores';
import { validateEmail, validateString } from '@/core/utils';

import {
  cooldownLeft,
  emailControls,
  emailStateAfter,
  initialEmailState,
  unixSeconds,
} from './emailStatus';
import { sendEmailChange } from './sendEmailChange';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  birthday: Date;
  gender: Gender;
  email: string;
}

export interface ProfileDraft {
  form: ProfileForm;
  /** Only details that arrived may be saved: the starting values must never overwrite them. */
  detailsLoaded: boolean;
  /** A personal detail (not the address) was changed since the details arrived or were saved. */
  changed: boolean;
  /** The address the backend holds for the user. */
  savedAddress: string;
}

export type ProfileStep =
  | { type: 'loaded'; details: UserDetails }
  | { type: 'detailsEdited'; fields: Partial<Omit<ProfileForm, 'email'>> }
  | { type: 'addressTyped'; email: string }
  | { type: 'saved' }
  | { type: 'addressSent'; email: string };

export const emptyProfileDraft = (): ProfileDraft => ({
  form: { firstName: '', lastName: '', birthday: new Date(), gender: 2, email: '' },
  detailsLoaded: false,
  changed: false,
  savedAddress: '',
});

export function profileDraftAfter(draft: ProfileDraft, step: ProfileStep): ProfileDraft {
  switch (step.type) {
    case 'loaded': {
      const { firstName, lastName, birthday, gender, email } = step.details;
      return {
        ...draft,
        form: { firstName, lastName, birthday: new Date(birthday), gender, email },
        savedAddress: email,
        detailsLoaded: true,
      };
    }
    case 'detailsEdited':
      return { ...draft, form: { ...draft.form, ...step.fields }, changed: true };
    case 'addressTyped':
      return { ...draft, form: { ...draft.form, email: step.email } };
    case 'saved':
      return { ...draft, changed: false };
    case 'addressSent':
      return { ...draft, savedAddress: step.email };
  }
}

const GENDER_NAMES: Record<Gender, string> = { 1: 'FEMALE', 2: 'MALE' };

/** The device store's start of the last send, or none when it cannot be read. */
async function storedSendTime(): Promise<string | null> {
  try {
    return await storage().getItem(ASYNCSTORAGE.LAST_REAUTH_TIMESTAMP);
  } catch (error) {
    console.log('Read last send time error', error);
    return null;
  }
}

export interface ProfileEditingOptions {
  /** Leaves the profile after a save; false when there is nowhere to go back to. */
  leave: () => boolean;
}

/**
 * The steps of the profile: its details' load, their edits and save, and the change of the
 * e-mail address (its availability, the SMS sheet, the verification mail and its cool-down).
 */
export function useProfileEditing({ leave }: ProfileEditingOptions) {
  const { emailVerified } = useUser();
  const { handleChange: setModal } = useModal();
  const [draft, dispatch] = useReducer(profileDraftAfter, undefined, emptyProfileDraft);
  const { form, savedAddress } = draft;
  const [emailState, changeEmailState] = useReducer(emailStateAfter, initialEmailState);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [checkMailOpen, setCheckMailOpen] = useState(false);

  const showMessage = useCallback((message: string) => setModal({ message }), [setModal]);
  const editDetails = (fields: Partial<Omit<ProfileForm, 'email'>>) =>
    dispatch({ type: 'detailsEdited', fields });

  const latestVerified = useRef(emailVerified);
  useEffect(() => {
    latestVerified.current = emailVerified;
    if (emailVerified) changeEmailState({ type: 'verified' });
  }, [emailVerified]);

  const { loading } = useLoad(() => services.getUserDetails(), {
    onLoaded: async (details, ticket) => {
      const countdown = cooldownLeft(await storedSendTime(), unixSeconds());
      if (!ticket.isLatest()) return;
      dispatch({ type: 'loaded', details });
      // The user store's word at this moment; it may have turned true since the first drawing.
      changeEmailState({ type: 'loaded', emailVerified: latestVerified.current, countdown });
    },
  });

  const counting = emailState.countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => changeEmailState({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const save = useSubmit(
    async (details: Omit<ProfileForm, 'email'>) => {
      const sent = { ...details, birthday: details.birthday.toJSON() };
      logEvent(EVENTS.PROFILE_INFO_UPDATE, sent);
      const result = await services.updateUserDetails(sent);
      if (!result.success) return result;
      try {
        await auth().updateDisplayName(`${details.firstName} ${details.lastName}`);
      } catch (error) {
        console.log('Update user display name error', error);
        logSentry(ACTIONS.PROFILE_UPDATE_NAME, error);
      }
      return result;
    },
    {
      onSuccess: () => {
        showMessage('User profile updated');
        if (!leave()) dispatch({ type: 'saved' });
      },
    },
  );

  const pressSave = () => {
    const { firstName, lastName, birthday, gender } = form;
    if (!validateString(firstName)) return showMessage('Invalid first name.');
    if (!validateString(lastName)) return showMessage('Invalid last name.');
    void save.submit({ firstName, lastName, birthday, gender });
  };

  // The address of the latest drawing, for a send set off by the sheet.
  const latestForm = useRef({ email: form.email, savedAddress });
  useEffect(() => {
    latestForm.current = { email: form.email, savedAddress };
  });

  const send = useSubmit(async () => {
    const { email, savedAddress: previous } = latestForm.current;
    logEvent(EVENTS.PROFILE_EMAIL_UPDATE, { email });
    changeEmailState({ type: 'sendStarted' });
    const outcome = await sendEmailChange(email, previous);
    if (outcome.success) {
      setCheckMailOpen(true);
      dispatch({ type: 'addressSent', email });
    }
    return outcome;
  });
  const startSend = send.submit;

  const availability = useSubmit(async (email: string) => {
    const result = await services.getEmailAvailability(email);
    if (!result.success) return result;
    if (result.data.isAvailable !== true) {
      return { success: false, errorMessage: 'Email is already in use' };
    }
    setSheetOpen(true);
    return result;
  });

  const pressSaveAndVerify = () => {
    const { email } = form;
    logEvent(EVENTS.PROFILE_EMAIL_UPDATE_BUTTON_PRESS, { email });
    if (!validateEmail(email)) return showMessage('Invalid email address.');
    // A mail for the saved address goes again without asking for an SMS.
    if (email === savedAddress) return void startSend();
    void availability.submit(email);
  };

  // One operation each for the screen's life: the sheet asks for a new SMS when they change.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const authenticated = useCallback(() => void startSend(), [startSend]);

  const chooseGender = (gender: Gender) => {
    logEvent(EVENTS.PROFILE_CHANGE_GENDER, { gender: GENDER_NAMES[gender] });
    editDetails({ gender });
  };

  const { title: emailTitle, locked: emailLocked } = emailControls(emailState);

  return {
    ...draft,
    loading,
    /** "Save" may be pressed. */
    savable: draft.changed && draft.detailsLoaded,
    saving: save.busy,
    emailTitle,
    emailLocked,
    emailBusy: availability.busy || send.busy,
    sheetOpen,
    checkMailOpen,
    editDetails,
    typeAddress: (email: string) => dispatch({ type: 'addressTyped', email }),
    chooseGender,
    pressSave,
    pressSaveAndVerify,
    closeSheet,
    authenticated,
    closeCheckMail: () => setCheckMailOpen(false),
  };
}
