import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { useNavigator } from '../../app/navigation/NavigationService';
import { AgreementUrls } from '../../app/agreements';
import { SENSORSTrack } from '../../app/tracking';
import { Colors } from '../../app/theme';
import { ArrowRow, RowDivider } from '../../components/ArrowRow';

/** Shown as is: the page names the release it ships with. */
export const ABOUT_VERSION_TEXT = '麦岚 v1.6.0';

/**
 * The page value is both the React key of the row and the middle of its event name, so changing it
 * changes what is tracked.
 */
const AGREEMENTS = [
  { title: '用户协议', url: AgreementUrls.userProtocol, page: 'myModule_user_protocol', testID: 'about-user-protocol' },
  { title: '隐私政策', url: AgreementUrls.privacyProtocol, page: 'myModule_privacy_protocol', testID: 'about-privacy-protocol' },
] as const;

/**
 * 'myModule_user_protocol' becomes 'CApp_myModule_user_protocol_view'.
 */
const viewEvent = (page: string) => `CApp_${page}_view`;

export function About() {
  const navigator = useNavigator();
  // A ref, not state: the cleanup below is created once and must still read the latest value, and
  // no redraw is needed.
  const lastPage = useRef<string | undefined>(undefined);

  // With no dependencies the cleanup runs at unmount, not when the web page opens on top. If no
  // agreement was opened, the ref is undefined and nothing is sent.
  useEffect(
    () => () => {
      if (lastPage.current) SENSORSTrack(viewEvent(lastPage.current), { action: '退出' });
    },
    [],
  );

  const open = (agreement: (typeof AGREEMENTS)[number]) => {
    lastPage.current = agreement.page;
    SENSORSTrack(viewEvent(agreement.page), { action: '进入' });
    navigator.navigate('WebViewScreen', { title: agreement.title, url: agreement.url });
  };

  return (
    <View testID="About" style={styles.page}>
      <View style={styles.band}>
        <Image source={require('./assets/logo.png')} style={styles.logo} />
        <Text style={styles.version}>{ABOUT_VERSION_TEXT}</Text>
      </View>
      {AGREEMENTS.map((agreement) => (
        <View key={agreement.page}>
          <ArrowRow
            testID={agreement.testID}
            label={agreement.title}
            arrowWidth={7}
            arrowHeight={10}
            onPress={() => open(agreement)}
          />
          <RowDivider />
        </View>
      ))}
      <View style={styles.spacer} />
      <Text style={styles.footer}>Copyright © 麦岚 All Rights Reserved</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80, borderRadius: 15 },
  version: { marginTop: 12, fontSize: 12, color: Colors.grey },
  spacer: { flex: 1 },
  footer: { paddingBottom: 24, fontSize: 12, color: Colors.grey, textAlign: 'center' },
});
