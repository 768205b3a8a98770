/*
 * Draws the first step of the login: an illustration with a button that stays disabled until the
 * agreements are ticked. The optional routerName parameter runs through the whole page: the header
 * arrow, the hardware back button and the login page all receive it, so each can lead to the place
 * the user came from. Consent lives only in the component's state and is gone when the page
 * unmounts. While mounted, the page also answers messages from the course platform.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../platform/Image';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfig } from '../../app/config';
import { Colors } from '../../app/theme';
import { SENSORSTrack } from '../../app/tracking';
import { useNavigator } from '../../app/navigation/NavigationService';
import type { StartupStackParamList } from '../../app/navigation/routes';
import { handleXiaoMessage } from '../../app/navigation/xiaoEvents';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { feedback } from '../../app/feedback';
import { addBackListener } from '../../platform/backHandler';
import { deviceEvents } from '../../platform/deviceEvents';

type Props = StackScreenProps<StartupStackParamList, 'Startup'>;

/**
 * Appended directly to AppConfig.loginUrl, so it has to keep its leading slash.
 */
export const LOGIN_PAGE_PATH = '/login?system=app';

/**
 * Widens the 12 by 12 tick image to a touch area of 28 by 28, 8 more on each side.
 */
const TICK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The login page: consent to the agreements, then the identity service's page. */
export function StartupScreen({ navigation, route }: Props) {
  const navigator = useNavigator();
  // Undefined when the page was opened without parameters or without a return route; leave then
  // falls back to going back.
  const routerName = route.params?.routerName;
  const [agreed, setAgreed] = useState(false);

  // Memoised because the focus effect below depends on it: a new function on each render would
  // remove and add the back listener each time.
  const leave = useCallback(() => {
    if (routerName) navigator.navigate(routerName);
    else navigator.back();
  }, [navigator, routerName]);

  // The header belongs to the navigator, so the arrow is set through options. A layout effect does
  // this before the screen is painted, which avoids showing another header first, and it runs
  // again when routerName changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton navigationName={routerName} /> });
  }, [navigation, routerName]);

  // Listens only while this page has the focus. Pages opened on top, such as the login page, keep
  // it mounted, and with a plain effect it would go on catching their back presses. useFocusEffect
  // needs the memoised callback, or it would run again on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => {
        leave();
        // Reports the press as handled, so the default back action does not run on top of leave.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // Unlike the back listener, this one lasts as long as the page is mounted, so messages are also
  // answered while another page covers it. Removing it on unmount prevents a second answer from an
  // old instance.
  useEffect(() => {
    // The same answers as the tab bar's: "NoLogin" returns to the find tab after the login.
    const subscription = deviceEvents.addListener('xiao', (message) => handleXiaoMessage(message, navigator));
    return () => subscription.remove();
  }, [navigator]);

  // Reached only after consent, since the button is disabled before. The return route travels on
  // as a parameter, because the login page has no other way here to learn it; it may be undefined.
  const openLoginPage = () => {
    SENSORSTrack('logginBtn_Click', { action: '登录按钮_点击' });
    navigator.navigate('Auth0WebView', { title: '', url: `${AppConfig.loginUrl}${LOGIN_PAGE_PATH}`, routerName });
  };

  // Opening an agreement leaves this page mounted beneath, so a tick already set is still there on
  // return.
  const openUserProtocol = () => {
    SENSORSTrack('agreementBtn_Click', { action: '用户协议按钮_点击' });
    navigator.navigate('Protocol');
  };

  const openPrivacyProtocol = () => {
    SENSORSTrack('privacyBtn_Click', { action: '隐私政策按钮_点击' });
    navigator.navigate('PrivacyProtocol');
  };

  // The gate comes after the button within the same wrapper, so it lies on top and covers exactly
  // the button's area. One tick removes it and enables the button in the same render. The two
  // agreement links sit outside the checkbox, so reading an agreement does not toggle the tick.
  return (
    <View testID="Startup" style={styles.page}>
      <Image source={require('./assets/loginIllustration.png')} style={styles.illustration} contentFit="cover" />
      <View style={styles.foot}>
        <View>
          <PrimaryButton testID="Startup.login" disabled={!agreed} onClick={openLoginPage} style={styles.button} fontSize={16}>
            登录/注册
          </PrimaryButton>
          {!agreed && (
            // A disabled button takes no taps; this layer tells why.
            <Pressable
              testID="Startup.loginGate"
              accessibilityRole="button"
              accessibilityLabel="登录/注册"
              style={StyleSheet.absoluteFill}
              onPress={() => feedback.info('请先阅读并同意下方的协议')}
            />
          )}
        </View>
        <View style={styles.consent}>
          <TouchableOpacity
            testID="Startup.tick"
            accessibilityRole="checkbox"
            accessibilityLabel="我同意《用户协议》和《隐私政策》"
            aria-checked={agreed}
            hitSlop={TICK_SLOP}
            onPress={() => setAgreed((value) => !value)}
          >
            <Image
              source={agreed ? require('./assets/checked.png') : require('./assets/unchecked.png')}
              style={styles.tick}
              contentFit="contain"
            />
          </TouchableOpacity>
          <Text style={styles.consentText}>
            我同意
            <Text style={styles.link} onPress={openUserProtocol}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={openPrivacyProtocol}>
              《隐私政策》
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The illustration fills the page and the foot is placed over its lower edge; both are absolute,
 * so neither pushes the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  illustration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 30, paddingBottom: 40 },
  button: { height: 45, borderRadius: 2 },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  tick: { width: 12, height: 12 },
  consentText: { marginLeft: 6, fontSize: 10, color: '#b2b2b2' },
  link: { textDecorationLine: 'underline' },
});
