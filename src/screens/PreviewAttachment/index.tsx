import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { LoadingWebView } from '../../components/LoadingWebView';

type Props = StackScreenProps<MainStackParamList, 'PreviewAttachment'>;

/** A page, picture or document in the web view, covered until its first load ends. */
export function PreviewAttachment({ route }: Props) {
  return (
    <View testID="PreviewAttachment" style={styles.page}>
      <LoadingWebView testID="PreviewAttachment.web" source={{ uri: route.params.transformedUri }} style={styles.web} toastOnFailure />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
});
