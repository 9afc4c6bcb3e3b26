/*
 * Shows the sign-in form above a grid of pages and runs a sign-in from tap to home screen. Each
 * field keeps its text in local state for display and also hands every change to loginStore, which
 * decides whether a login may start and carries it out. A sign-in checks the fields, then the
 * network, then logs in, fetches the user information, places the menu and finally replaces this
 * screen. Session generations taken along the way let a late answer be dropped when the session
 * has changed meanwhile.
 */
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { placeMenu } from '../../helpers/menu/placeMenu';
import { deferNavigation, replaceScreen, type ScreenNavigation } from '../../helpers/navigation/navigation';
import { useMounted } from '../../helpers/navigation/useMounted';
import { currentGeneration, isCurrent, isUnchanged } from '../../helpers/session/signedInUser';
import { failureText } from '../../stores/shared/failureText';
import { DeviceUtils } from '../../utils/device/DeviceUtils';
import { futureGetUserInformation } from '../../widgets/frame/futureGetUserInformation';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { showConnectionErrorBar, showMessageErrorBar } from '../../helpers/message_bar/messageBars';
import { PageButtonGridWidget } from '../../widgets/PageButtonGridWidget';
import { RoundedButtonWidget } from '../../widgets/RoundedButtonWidget';
import { TextFieldLoginWidget } from '../../widgets/TextFieldLoginWidget';
import { ThemedText } from '../../widgets/theme/theme';
import {
  FILL_ALL_FIELDS_TEXT,
  LOGIN_INVITATION_TEXT,
  PASSWORD_HINT,
  PUBLIC_PAGE_IDS,
  SIGN_IN_BUTTON_TEXT,
  USER_HINT,
} from './loginTexts';
import { RouteNames } from '../../routes/routeNames';

/**
 * Named for the logo's own colour, not the theme: the light one is drawn in dark mode. The paths
 * are literals because the React Native bundler resolves image requires at build time.
 */
const lightLogo = require('../../../assets/images/logo-vek-light.png');
const darkLogo = require('../../../assets/images/logo-vek-dark.png');

/** The sign-in form with the VEKWEB credentials, and the pages open to everyone under it. */
export const LoginScreen = observer(function LoginScreen() {
  const { stores, palette, darkMode, futureVerifyNetwork } = useScreenFrame({ checkThemeOnMount: true });
  const { loginStore, tabsHomeScreenStore } = stores;
  const navigation = useNavigation<ScreenNavigation>();
  const isMounted = useMounted();
  // Given to the user field as its next focus and to the password field as its own, so the
  // keyboard's next action can move between them.
  const passwordFocus = useRef<TextInput>(null);
  // Display copies only: signIn never reads them, so a change made here without loginStore.setUser
  // or setPassword would show on screen but not be sent.
  const [userText, setUserText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state: it changes at once, while a state value stays as it was in the render
  // whose signIn is running, so a quick second tap would still read false.
  const signingIn = useRef(false);

  // Runs on mount, and again only if the store object changes; nothing in this component waits for
  // the result.
  useEffect(() => {
    void tabsHomeScreenStore.getTabsHomeScreens();
  }, [tabsHomeScreenStore]);

  async function signIn(): Promise<void> {
    // One sign-in at a time: a second tap while one runs does nothing.
    if (signingIn.current) return;
    // Tested before the guard is set, so this early return has nothing to undo.
    if (!loginStore.canLogin) {
      showMessageErrorBar(FILL_ALL_FIELDS_TEXT);
      return;
    }
    DeviceUtils.hideKeyboard();
    // Set before the network check, which already waits: a tap during it must find it set.
    signingIn.current = true;
    // Taken before the first wait, so the failure branch can tell whether the session changed at
    // any point during this attempt.
    const attempt = currentGeneration();
    // Without a network the guard is released before returning, or the button would stay dead. The
    // spinner has not started yet, so isLoading needs no reset here.
    if (!(await futureVerifyNetwork())) {
      signingIn.current = false;
      showConnectionErrorBar();
      return;
    }
    setIsLoading(true);
    try {
      await loginStore.login();
    } catch (error) {
      // A request that failed outright: the store keeps no success, so the form stays.
      console.log(failureText(error));
    }
    // The session the accepted login opened; none when a sign-out came after it.
    const session = currentGeneration();
    // Covers a refused login, a request that threw, and a login whose session has already ended.
    // The guard is released in all three so the user can try again.
    if (!loginStore.success || !isCurrent(session)) {
      signingIn.current = false;
      if (isMounted()) setIsLoading(false);
      // The error bar appears only if the generation is still the one from the start of the
      // attempt; after a sign-out or another session the message would concern a login that no
      // longer matters.
      if (isUnchanged(attempt)) showMessageErrorBar(loginStore.errorStore.errorMessage);
      return;
    }
    try {
      // The user information is awaited first, then passed to placeMenu with this login's
      // generation, which ties the menu to the session it was fetched for.
      await placeMenu(await futureGetUserInformation(), stores, 'login', { generation: session });
    } catch (error) {
      // A failure here is only logged: the login itself was accepted, so control goes on to the
      // home screen even when the menu could not be placed.
      console.log(failureText(error));
    }
    // Checked again because the waits above leave time for a sign-out or for the screen to close;
    // going on would navigate for a session that is over.
    if (!isMounted() || !isCurrent(session)) return;
    setIsLoading(false);
    deferNavigation(isMounted, () => replaceScreen(navigation, RouteNames.base));
  }

  // The icon shows the present state, not the action: a crossed-out eye while the password is
  // hidden. The updater form toggles the latest value, so two fast taps bring it back to where it
  // was.
  const eyeButton = (
    <Pressable onPress={() => setObscurePassword((obscure) => !obscure)} hitSlop={8} testID="password-visibility" accessibilityRole="button">
      <MaterialIcons name={obscurePassword ? 'visibility-off' : 'visibility'} size={24} color={palette.primaryColor} />
    </Pressable>
  );

  // While isLoading is true the spinner takes the button's place, so there is nothing to press;
  // the fields stay editable.
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <StatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} backgroundColor={palette.backgroundColor} />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.top}>
          <Image source={darkMode ? lightLogo : darkLogo} style={styles.logo} resizeMode="contain" testID={darkMode ? 'logo-light' : 'logo-dark'} />
          <ThemedText style={styles.invitation}>{LOGIN_INVITATION_TEXT}</ThemedText>
          <View style={styles.form}>
            <TextFieldLoginWidget
              hint={USER_HINT}
              errorText={loginStore.loginErrorStore.user}
              isObscure={false}
              inputType="default"
              inputAction="next"
              textController={{ text: userText, setText: setUserText }}
              borderColor={palette.primaryColor}
              textColor={palette.primaryColor}
              nextFocusNode={passwordFocus}
              onChanged={(text) => loginStore.setUser(text)}
            />
            <TextFieldLoginWidget
              hint={PASSWORD_HINT}
              errorText={loginStore.loginErrorStore.password}
              isObscure={obscurePassword}
              textController={{ text: passwordText, setText: setPasswordText }}
              borderColor={palette.primaryColor}
              textColor={palette.primaryColor}
              focusNode={passwordFocus}
              onChanged={(text) => loginStore.setPassword(text)}
              suffixButton={eyeButton}
            />
            {isLoading ? (
              <ActivityIndicator style={styles.progress} color={palette.primaryColor} testID="login-progress" />
            ) : (
              <View style={styles.button}>
                <RoundedButtonWidget buttonText={SIGN_IN_BUTTON_TEXT} buttonColor={palette.primaryColor} textColor="#FFFFFF" onPressed={() => void signIn()} />
              </View>
            )}
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.grid}>
          <PageButtonGridWidget pageIds={PUBLIC_PAGE_IDS} childAspectRatio={1.75} inset={0} />
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * The logo box is full width and 60 high, and the image is fitted inside it with its proportions
 * kept. The grid's flex takes the height left under the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The grid inside is as wide as the inset content, and its columns follow that width.
  safeArea: { flex: 1, padding: 10, justifyContent: 'space-evenly' },
  top: { alignItems: 'stretch' },
  logo: { height: 60, width: '100%', marginBottom: 20 },
  invitation: { alignSelf: 'center', maxWidth: 240, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  form: { gap: 20 },
  button: { height: 40, width: '100%' },
  progress: { alignSelf: 'center' },
  gap: { height: 20 },
  grid: { flex: 1 },
});
