import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useUser } from '@/core/stores';
import { makeStyles, WHITE } from '@/core/theme';
import { AppButton, ScreenFrame, TextField } from '@/core/widgets';

import { AnimatedCard, WhiteCard } from '@/account/shared/AnimatedCard';
import {
  BirthdayField,
  DetailsRow,
  GenderChoice,
  NameFields,
} from '@/account/shared/PersonalDetailsFields';
import { ProfileCheckMailModal } from './ProfileCheckMailModal';
import { ProfileOtpBottomModal } from './ProfileOtpBottomModal';
import { useProfileEditing } from './useProfileEditing';

export function ProfileScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { phoneNumber } = useUser();
  const leave = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  const profile = useProfileEditing({ leave });
  const { form, editDetails } = profile;

  return (
    <ScreenFrame header decorations="menu" scroll contentContainerStyle={styles.column}>
      {profile.loading ? (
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
            <GenderChoice gender={form.gender} onPress={profile.chooseGender} />
            <View style={styles.action}>
              <AppButton
                title="Save"
                minWidth={200}
                bold
                disabled={!profile.savable}
                loading={profile.saving}
                onPress={profile.pressSave}
              />
            </View>
          </AnimatedCard>
          <WhiteCard style={styles.secondCard}>
            <DetailsRow label="Email Address">
              <TextField
                value={form.email}
                onChangeText={profile.typeAddress}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                editable={!profile.emailLocked}
                accessibilityLabel="Email Address"
              />
            </DetailsRow>
            <View style={styles.action}>
              <AppButton
                title={profile.emailTitle}
                minWidth={200}
                bold
                disabled={profile.emailLocked}
                loading={profile.emailBusy}
                onPress={profile.pressSaveAndVerify}
              />
            </View>
          </WhiteCard>
        </>
      )}
      <View style={styles.end} />
      <ProfileOtpBottomModal
        open={profile.sheetOpen}
        email={form.email}
        onClose={profile.closeSheet}
        onAuthenticated={profile.authenticated}
      />
      <ProfileCheckMailModal open={profile.checkMailOpen} onClose={profile.closeCheckMail} />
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
