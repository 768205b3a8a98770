/*
 * Confirms a sent application with a picture and two texts, and provides one way out for both the
 * "完成" button and the back key. The button is not drawn in this view: the function it needs is
 * published through the route params, while the back key is handled here.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Image } from '../../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { useFocusedBackHandler } from '../../../components/useFocusedBackHandler';

type Props = StackScreenProps<MainStackParamList, 'GetJobSuccess'>;

/** After an application: "完成" and the back key return to the list or search it came from, dropping the detail. */
export function GetJobSuccess({ navigation, route }: Props) {
  const navigator = useNavigator();
  // The name of the screen to return to. It is required, as there is no fallback.
  const { screen } = route.params;
  const CompleteClick = useCallback(() => navigator.navigate(screen), [navigator, screen]);

  useEffect(() => {
    // Setting params renders the screen again. The callback depends on the navigator and the
    // screen name, not on the whole params object, so it stays the same and the effect does not
    // run in a loop.
    navigation.setParams({ navigatePress: CompleteClick });
  }, [navigation, CompleteClick]);
  useFocusedBackHandler(() => {
    CompleteClick();
    // Marks the key press as handled; otherwise the default back step would follow and lead to the
    // job detail.
    return true;
  });

  return (
    <ScrollView testID="GetJobSuccess" style={styles.page} contentContainerStyle={styles.content}>
      <Image source={require('../assets/success.png')} style={styles.picture} contentFit="contain" />
      <Text style={styles.text}>求职期间请保持简历内预留信息准确、联系方式畅通，并及时查看个人短信邮箱未接来电等信息。</Text>
      <Text style={styles.note}>投递反馈将在【我的投递】页面中更新。</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  picture: { width: 275, height: 267 },
  text: { width: 250, marginTop: 20, fontSize: 16, lineHeight: 24, color: '#4a4a4a', textAlign: 'center' },
  note: { marginTop: 12, fontSize: 12, color: '#bbb', textAlign: 'center' },
});
