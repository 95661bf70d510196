// Stand-ins for the screens the root stack holds, so that tests of the root see which route
// shows without depending on how each screen looks. Used from jest.mock factories.
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import { SCREENS } from '@/core/constants';
import { useConfig, useUser } from '@/core/stores';
import { getInitialization } from '@/core/utils';

/** A screen that shows its route name, can change its own parameters and push the given routes. */
function namedScreen(name: string, pushes: { route: string; params?: object }[] = []) {
  function NamedScreen() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <View>
        <Text>{`Screen ${name}`}</Text>
        <Pressable onPress={() => navigation.setParams({ refreshedAt: Date.now() })}>
          <Text>Refresh</Text>
        </Pressable>
        {pushes.map(({ route, params }) => (
          <Pressable key={route} onPress={() => navigation.navigate(route, params)}>
            <Text>{`Go to ${route}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return NamedScreen;
}

const LoginNamed = namedScreen(SCREENS.LOGIN, [
  { route: SCREENS.OTP, params: { phoneNumber: '+60123456789' } },
]);

/** The login screen, with a sign-in that ends the way the real one does. */
function LoginMock() {
  const { handleChange: writeUser } = useUser();
  const { handleChange: writeConfig } = useConfig();
  return (
    <View>
      <LoginNamed />
      <Pressable onPress={() => void getInitialization(writeUser, writeConfig)}>
        <Text>Sign in again</Text>
      </Pressable>
    </View>
  );
}

export function signedOutScreensMock() {
  return {
    signedOutScreens: {
      [SCREENS.LOGIN]: LoginMock,
      [SCREENS.OTP]: namedScreen(SCREENS.OTP),
      [SCREENS.REGISTER_EMAIL]: namedScreen(SCREENS.REGISTER_EMAIL),
      [SCREENS.REGISTER_DETAILS]: namedScreen(SCREENS.REGISTER_DETAILS),
      [SCREENS.REGISTER_DONE]: namedScreen(SCREENS.REGISTER_DONE),
      [SCREENS.PRIVACY_POLICY]: namedScreen(SCREENS.PRIVACY_POLICY),
      [SCREENS.TERMS_CONDITIONS]: namedScreen(SCREENS.TERMS_CONDITIONS),
    },
    IntroductionScreen: namedScreen(SCREENS.INTRODUCTION),
  };
}

function SignedInHome() {
  const { userID, name, coin, emailVerified, handleLogout } = useUser();
  const { coinCurrency } = useConfig();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>{`Signed in as ${userID}`}</Text>
      <Text>{`name ${name}, coin ${coin}, verified ${emailVerified}`}</Text>
      <Text>{`coinCurrency ${coinCurrency}`}</Text>
      <Pressable onPress={() => navigation.navigate(SCREENS.NEWS_TAB)}>
        <Text>{`Go to ${SCREENS.NEWS_TAB}`}</Text>
      </Pressable>
      <Pressable onPress={() => void handleLogout()}>
        <Text>Log out</Text>
      </Pressable>
    </View>
  );
}

const Inner = createStackNavigator();

/** The signed-in part as a small nested navigator showing the user store. */
export function MainDrawerMock() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={SCREENS.HOME_TAB} component={SignedInHome} />
      <Inner.Screen name={SCREENS.NEWS_TAB} component={namedScreen(SCREENS.NEWS_TAB)} />
    </Inner.Navigator>
  );
}
