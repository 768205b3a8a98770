/*
 * Confirms a granted claim and tells the student what comes next: a call, or a tutor to add on
 * WeChat. What it shows comes from the route params alone. The header button and hardware back
 * share one way out, complete, which returns to the résumé page; the header receives it through
 * the params, while back is caught by a handler.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import Icon from '@ant-design/react-native/lib/icon';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { copyText } from '../../components/copyText';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { SplitLine } from '../../components/SplitLine';

type Props = StackScreenProps<MainStackParamList, 'FreeEvaluationSuccessScreen'>;

/** The claim went through: an adviser calls, or the tutor's WeChat to add. */
export function FreeEvaluationSuccessScreen({ navigation, route }: Props) {
  // The tutor may be null and its fields undefined, hence the optional chaining below.
  const { isConsult, tutor } = route.params;
  const navigator = useNavigator();
  // Back to the résumé page already in the stack, dropping both evaluation cards.
  const complete = useCallback(() => navigator.navigate('FillResume'), [navigator]);

  // The header is rendered by the navigator and cannot reach this component's functions, so the
  // callback goes through the params. setParams merges, so isConsult and tutor stay in place.
  useEffect(() => {
    navigation.setParams({ navigatePress: complete });
  }, [complete, navigation]);
  // Returning true marks the press as handled; otherwise the default back would pop one card and
  // show the already answered question again.
  useFocusedBackHandler(() => {
    complete();
    return true;
  });

  // The copy button is rendered only with a non-empty id, so the fallback merely satisfies the
  // type.
  const copy = () => copyText(tutor?.wechat ?? '', { text: '复制成功', seconds: 1.5 });

  // The lines within a pair differ, which lets the text itself serve as the key.
  const lines = isConsult ? ['我们已收到你的简历，', '职业规划师将尽快联系你！'] : ['为尽快获得测评结果，', '请添加辅导导师微信，获得评估报告。'];
  // Without a WeChat id there is nothing to add: no tutor line.
  const showTutor = !isConsult && !!tutor?.wechat;
  return (
    <View testID="FreeEvaluationSuccessScreen" style={styles.page}>
      <Image
        source={require('./assets/evaluationSuccess.png')}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="领取成功"
      />
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {showTutor && (
        <>
          <View style={styles.split}>
            <SplitLine />
          </View>
          <View testID="FreeEvaluationSuccess.tutor" style={styles.tutor}>
            {tutor?.avartar ? <Image source={{ uri: tutor.avartar }} style={styles.avatar} contentFit="cover" /> : <View style={styles.avatar} />}
            <Text style={styles.wechat}>{tutor?.wechat}</Text>
            <Pressable testID="FreeEvaluationSuccess.copy" accessibilityRole="button" style={styles.copy} onPress={() => void copy()}>
              <Icon name="copy" size={16} color={Colors.link} />
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The avatar's grey background is also the placeholder: without a picture address the same 36-wide
 * circle is drawn as a plain view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  picture: { width: 275, height: 267 },
  line: { fontSize: 17, lineHeight: 28, fontWeight: 'bold', textAlign: 'center', color: Colors.text },
  split: { alignSelf: 'stretch', marginTop: 32, marginHorizontal: 24 },
  tutor: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginHorizontal: 24, paddingVertical: 20 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F2F2F2' },
  wechat: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.grey },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyText: { marginLeft: 4, fontSize: 14, color: Colors.link },
});
