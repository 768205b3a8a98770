/*
 * Shows the settings rows: the about page for everybody, account cancellation and logout only when
 * signed in. Logout first asks through an alert, and only its first button calls `logout`.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client/react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { ArrowRow, RowDivider } from '../../components/ArrowRow';
import { logout } from '../../components/logout';

type Props = StackScreenProps<MainStackParamList, 'SettingPage'>;

export function SettingPage({ route }: Props) {
  const navigator = useNavigator();
  const client = useApolloClient();
  // Absent params, `undefined` and `null` all count as signed out. The content of `data` is not
  // looked at, so even an empty object shows the account rows.
  const signedIn = route.params?.data != null;

  const confirmLogout = () => {
    feedback.alert('确认退出登录？', '', [
      {
        text: '退出登录',
        color: Colors.cancel,
        // The navigation is passed as a callback, so `logout` decides when it runs; `void`
        // discards the returned promise.
        onPress: () => void logout(() => navigator.navigate('Startup', { routerName: 'FoundTab' }), client),
      },
      { text: '取消', color: Colors.confirm },
    ]);
  };

  return (
    <View testID="SettingPage" style={styles.page}>
      <ArrowRow testID="setting-about" label="关于我们" onPress={() => navigator.navigate('About')} />
      {signedIn && (
        <>
          <RowDivider />
          <ArrowRow testID="setting-cancel-account" label="注销账号" onPress={() => navigator.navigate('CancelAccount')} />
          <RowDivider />
          <ArrowRow testID="setting-logout" label="退出登录" labelStyle={styles.logout} onPress={confirmLogout} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  logout: { color: '#FF5230' },
});
