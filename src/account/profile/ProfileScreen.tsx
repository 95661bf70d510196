import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { logSentry, services } from '@/core/api';
import type { Gender } from '@/core/api';
import { ACTIONS, ASYNCSTORAGE, EVENTS } from '@/core/constants';
import { useLoad, useSubmit } from '@/core/hooks';
import { auth, storage } from '@/core/platform';
import { useModal, useUser } from '@/core/stores';
import { makeStyles, WHITE } from '@/core/theme';
import { validateEmail, validateString } from '@/core/utils';
import { AppButton, ScreenFrame, TextField } from '@/core/widgets';

import { AnimatedCard, WhiteCard } from '@/account/shared/AnimatedCard';
import {
  BirthdayField,
  DetailsRow,
  GenderChoice,
  NameFields,
} from '@/account/shared/PersonalDetailsFields';
import {
  cooldownLeft,
  emailControls,
  emailStateAfter,
  initialEmailState,
  unixSeconds,
} from './emailStatus';
import { ProfileCheckMailModal } from './ProfileCheckMailModal';
import { ProfileOtpBottomModal } from './ProfileOtpBottomModal';
import { sendEmailChange } from './sendEmailChange';

interface ProfileForm {
  firstName: string;
  lastName: string;
  birthday: Date;
  gender: Gender;
  email: string;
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

export function ProfileScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { phoneNumber, emailVerified } = useUser();
  const { handleChange: setModal } = useModal();

  const [form, setForm] = useState<ProfileForm>(() => ({
    firstName: '',
    lastName: '',
    birthday: new Date(),
    gender: 2,
    email: '',
  }));
  // Only details that arrived may be saved: the starting values must never overwrite them.
  const [detailsLoaded, setDetailsLoaded] = useState(false);
  const [changed, setChanged] = useState(false);
  const [savedAddress, setSavedAddress] = useState('');
  const [emailState, changeEmailState] = useReducer(emailStateAfter, initialEmailState);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [checkMailOpen, setCheckMailOpen] = useState(false);

  const showMessage = useCallback((message: string) => setModal({ message }), [setModal]);
  const edit = (fields: Partial<ProfileForm>) => setForm((held) => ({ ...held, ...fields }));
  const editDetails = (fields: Partial<ProfileForm>) => {
    edit(fields);
    setChanged(true);
  };

  const latestVerified = useRef(emailVerified);
  useEffect(() => {
    latestVerified.current = emailVerified;
    if (emailVerified) changeEmailState({ type: 'verified' });
  }, [emailVerified]);

  const { loading } = useLoad(() => services.getUserDetails(), {
    onLoaded: async (details, ticket) => {
      const countdown = cooldownLeft(await storedSendTime(), unixSeconds());
      if (!ticket.isLatest()) return;
      const { firstName, lastName, birthday, gender, email } = details;
      setForm({ firstName, lastName, birthday: new Date(birthday), gender, email });
      setSavedAddress(email);
      setDetailsLoaded(true);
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
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          setChanged(false);
        }
      },
    },
  );

  const handleSave = () => {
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
      setSavedAddress(email);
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

  const handleSaveAndVerify = () => {
    const { email } = form;
    logEvent(EVENTS.PROFILE_EMAIL_UPDATE_BUTTON_PRESS, { email });
    if (!validateEmail(email)) return showMessage('Invalid email address.');
    // A mail for the saved address goes again without asking for an SMS.
    if (email === savedAddress) return void startSend();
    void availability.submit(email);
  };

  // One operation each for the screen's life: the sheet asks for a new SMS when they change.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const handleAuthenticated = useCallback(() => void startSend(), [startSend]);

  const chooseGender = (gender: Gender) => {
    logEvent(EVENTS.PROFILE_CHANGE_GENDER, { gender: GENDER_NAMES[gender] });
    editDetails({ gender });
  };

  const { title: emailTitle, locked: emailLocked } = emailControls(emailState);

  return (
    <ScreenFrame header decorations="menu" scroll contentContainerStyle={styles.column}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={WHITE}
          style={styles.loading}
          accessibilityLabel="Loading"
        />
      ) : (
        <>
          <AnimatedCard animation="profile" style={styles.firstCard}>
            <NameFields
              firstName={form.firstName}
              lastName={form.lastName}
              onChangeFirstName={(firstName) => editDetails({ firstName })}
              onChangeLastName={(lastName) => editDetails({ lastName })}
            />
            <DetailsRow label="Phone no.">
              <TextField
                value={phoneNumber ?? ''}
                editable={false}
                accessibilityLabel="Phone no."
              />
            </DetailsRow>
            <BirthdayField
              birthday={form.birthday}
              onChange={(birthday) => editDetails({ birthday })}
            />
            <GenderChoice gender={form.gender} onPress={chooseGender} />
            <View style={styles.action}>
              <AppButton
                title="Save"
                minWidth={200}
                bold
                disabled={!changed || !detailsLoaded}
                loading={save.busy}
                onPress={handleSave}
              />
            </View>
          </AnimatedCard>
          <WhiteCard style={styles.secondCard}>
            <DetailsRow label="Email Address">
              <TextField
                value={form.email}
                onChangeText={(email) => edit({ email })}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                editable={!emailLocked}
                accessibilityLabel="Email Address"
              />
            </DetailsRow>
            <View style={styles.action}>
              <AppButton
                title={emailTitle}
                minWidth={200}
                bold
                disabled={emailLocked}
                loading={availability.busy || send.busy}
                onPress={handleSaveAndVerify}
              />
            </View>
          </WhiteCard>
        </>
      )}
      <View style={styles.end} />
      <ProfileOtpBottomModal
        open={sheetOpen}
        email={form.email}
        onClose={closeSheet}
        onAuthenticated={handleAuthenticated}
      />
      <ProfileCheckMailModal open={checkMailOpen} onClose={() => setCheckMailOpen(false)} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1 },
  loading: { marginTop: 100 },
  // The card rises over the animation's lower edge.
  firstCard: { marginTop: -40 },
  secondCard: { marginTop: theme.spacing.vertical },
  action: { alignItems: 'center', marginTop: theme.spacing.main },
  end: { height: 50 },
}));
