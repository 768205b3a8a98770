/*
 * Shows one of two agreement pages in a web view, with a single component serving both routes. The
 * name of the route it is opened under picks the address and also forms the test ids.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AgreementUrls } from '../../app/agreements';
import { Colors } from '../../app/theme';
import type { StartupStackParamList } from '../../app/navigation/routes';
import { LoadingWebView } from '../../components/LoadingWebView';

type AgreementRoute = 'Protocol' | 'PrivacyProtocol';

/**
 * Typed over the route names, so adding a name without an address fails to compile.
 */
const AGREEMENT_URLS: Record<AgreementRoute, string> = {
  Protocol: AgreementUrls.userProtocol,
  PrivacyProtocol: AgreementUrls.privacyProtocol,
};

/** The user agreement or the privacy policy, as the login page links them. */
function AgreementScreen({ route }: StackScreenProps<StartupStackParamList, AgreementRoute>) {
  const url = AGREEMENT_URLS[route.name];
  return (
    <View testID={route.name} style={styles.page}>
      <LoadingWebView testID={`${route.name}.page`} source={{ uri: url }} coverEveryLoad />
    </View>
  );
}

/**
 * Both exports are the same component; only the route name separates them.
 */
export const ProtocolScreen = AgreementScreen;
export const PrivacyProtocolScreen = AgreementScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
