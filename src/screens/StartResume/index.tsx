/*
 * Loads the signed-in person and offers one button that opens the résumé form. The query result
 * drives the page: a loading layer while it runs, the illustration and button once data is there,
 * and a short notice when it fails. Nothing is stored here; the e-mail and phone go straight from
 * the response into the parameters of the next route.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { LoadingPage } from '../../components/LoadingPage';
import { PrimaryButton } from '../../components/PrimaryButton';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { Me } from './graphql/Me';
import { fillResumeParams } from '../../app/navigation/fillResumeParams';

const picture = require('./assets/startResume.png');

/** Asks for the résumé before an adviser can be reserved, and opens it with the student's e-mail and phone. */
export function StartResume() {
  const navigator = useNavigator();
  // With 'network-only' Apollo asks the server instead of answering from the cache, so a phone or
  // e-mail changed elsewhere reaches the form.
  const { data, loading, error } = useQuery(Me, { fetchPolicy: 'network-only' });

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  // A response with a null me still draws the page; the button then passes undefined for both
  // e-mail and phone.
  const me = data?.me;
  return (
    <View testID="StartResume" style={styles.page}>
      {loading && <LoadingPage />}
      {data && (
        <>
          <View style={styles.upper}>
            <Image source={picture} style={styles.picture} resizeMode="contain" />
          </View>
          <View style={styles.lower}>
            <Text style={styles.heading}>完善你的简历</Text>
            <Text style={styles.text}>
              在一切开始之前，请先和我们一起完成你的个人简历，这些重要信息将会在规划师为你定制学习计划时扮演重要角色，请务必保证真实且有效
            </Text>
            <PrimaryButton
              testID="StartResume.fill"
              style={styles.button}
              onClick={() => navigator.navigate('FillResume', fillResumeParams(me?.email, me?.phoneNumber))}
            >
              填写简历
            </PrimaryButton>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The picture's undefined height leaves aspectRatio to set it: a width of 375 gives a height of
 * 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: 375 / 300 },
  lower: { paddingHorizontal: 30 },
  heading: { fontSize: 24, fontWeight: 'bold', color: Colors.black },
  text: { marginTop: 16, fontSize: 14, lineHeight: 21, color: Colors.grey },
  button: { marginTop: 24, marginBottom: 44 },
});
