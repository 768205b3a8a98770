/*
 * Shows what cancelling an account means and asks for confirmation before acting. A confirmed
 * cancellation requests Me from the server and, when that succeeds, runs the logout, whose
 * callback opens Startup. If either step fails, the user stays on this page and can confirm again.
 * One covering toast spans both steps, so every way out of the sequence has to remove it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Me } from '../../app/graphql/shared/Me';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { OutlineButton } from '../../components/OutlineButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { logout } from '../../components/logout';

/**
 * Serves as the page's heading and as the dialog's message, so the two stay the same.
 */
const WARNING = '账号注销后不可恢复，请谨慎操作';

/**
 * The captions are also the React keys of the list, so they must differ from one another.
 */
const ITEMS = [
  { caption: '无法继续使用服务：', text: '注销后，无法继续使用麦岚 App及一切相关的服务。' },
  { caption: '包含但不限于以下用户信息将被清除：', text: '已购买的课程、学习进度、练习测验数据、个人信息。' },
];

export function CancelAccount() {
  const client = useApolloClient();
  const navigator = useNavigator();

  // Confirming checks that the server still accepts the login, then logs out;
  // a second confirmation while that runs (the button was pressed again) is dropped.
  const [cancelAccount] = useSingleFlight(async () => {
    const toast = feedback.loading('加载中...');
    try {
      // The network-only policy skips reading the cache; a cached Me would otherwise answer even
      // when the server is out of reach or refuses the login.
      await client.query({ query: Me, fetchPolicy: 'network-only' });
    } catch {
      feedback.remove(toast);
      feedback.info('网络连接异常', 1.5);
      return;
    }
    // The callback clears the toast before navigating, so it does not cover the screen that opens.
    // Awaiting the logout keeps the single flight occupied until it ends, which is what drops a
    // confirmation made in the meantime.
    const signedOut = await logout(() => {
      feedback.remove(toast);
      navigator.navigate('Startup', { routerName: 'FoundTab' });
    }, client);
    // Still signed in: logout has told why; the page stays usable.
    if (!signedOut) feedback.remove(toast);
  });

  // Nothing is sent until the first button is pressed. The second has no handler, so cancelling
  // just leaves things as they are.
  const confirm = () => {
    feedback.alert('确认注销吗？', WARNING, [
      { text: '确认注销', color: Colors.cancel, onPress: () => void cancelAccount() },
      { text: '取消', color: Colors.primary },
    ]);
  };

  // The foot lies outside the scroll view, so the button stays in view however long the text above
  // is.
  return (
    <View testID="CancelAccount" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{WARNING}</Text>
        <Text style={styles.intro}>账号注销前，请你仔细阅读注销之后的相关变动：</Text>
        <View style={styles.divider} />
        {ITEMS.map((item) => (
          <View key={item.caption} style={styles.item}>
            <Text style={styles.caption}>{item.caption}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.note}>若已知晓以上所有风险，可申请账号注销</Text>
        <Text style={styles.note}>（如遇问题请联系客服）</Text>
        <OutlineButton style={styles.button} fontSize={18} onClick={confirm}>
          申请注销
        </OutlineButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { fontSize: 20, fontWeight: '500', color: Colors.text, lineHeight: 28 },
  intro: { marginTop: 16, fontSize: 14, color: Colors.text, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16, backgroundColor: Colors.lightBorder },
  item: { marginBottom: 20 },
  caption: { fontSize: 15, fontWeight: 'bold', color: Colors.text, lineHeight: 22 },
  text: { marginTop: 6, fontSize: 14, color: Colors.grey, lineHeight: 20 },
  foot: { paddingHorizontal: 20, paddingBottom: 34, alignItems: 'center' },
  note: { fontSize: 12, color: Colors.grey, lineHeight: 18, textAlign: 'center' },
  button: { marginTop: 16 },
});
