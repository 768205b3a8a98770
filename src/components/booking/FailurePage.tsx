import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../app/theme';
import { PrimaryButton } from '../PrimaryButton';

export interface FailurePageProps {
  testID: string;
  title: string;
  /** Grey texts under the title. */
  texts: string[];
  onBack(): unknown;
  /** The picture of the upper part; a drawn one by default. */
  picture?: ReactNode;
}

function FailedPicture() {
  return (
    <View style={styles.picture} accessibilityLabel="failed">
      <View style={styles.disc}>
        <Text style={styles.cross}>×</Text>
      </View>
    </View>
  );
}

/** The booking failure pages: no header, a picture, a bold title, grey texts and "返回". */
export function FailurePage({ testID, title, texts, onBack, picture }: FailurePageProps) {
  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <View style={styles.upper}>{picture ?? <FailedPicture />}</View>
      <View style={styles.lower}>
        <Text style={styles.title}>{title}</Text>
        {texts.map((text, index) => (
          <Text key={text} style={[styles.text, index > 0 && styles.next]}>
            {text}
          </Text>
        ))}
        <PrimaryButton testID={`${testID}.back`} style={styles.button} onClick={onBack}>
          返回
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', alignItems: 'center' },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#EEF2FF', alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 64, color: '#6588FF', lineHeight: 72 },
  lower: { paddingHorizontal: 30, paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.text, marginBottom: 12 },
  text: { fontSize: 14, color: Colors.grey, lineHeight: 22 },
  next: { marginTop: 12 },
  button: { marginTop: 24 },
});
