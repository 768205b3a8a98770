/*
 * Keeps one loading flag over the platform's PDF view. The view reports back through onLoad or
 * onError, and either of them clears the flag and with it the overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PAGE_LOAD_FAILED_TEXT } from '../../components/LoadingWebView';
import { useStillHere } from '../../components/useStillHere';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { PdfView } from './PdfView';

type Props = StackScreenProps<MainStackParamList, 'PDFViewScreen'>;

/** A PDF document as wide as the window, covered until it has loaded; a failed load says so and leaves the page open. */
export function PDFViewScreen({ route }: Props) {
  // Starts as true so that the overlay is there from the first render, before the view has
  // reported anything.
  const [loading, setLoading] = useState(true);
  const stillHere = useStillHere();
  return (
    <View testID="PDFViewScreen" style={styles.page}>
      <StatusBar style="dark" />
      <PdfView
        uri={route.params.transformedUri}
        style={styles.pdf}
        onLoad={() => setLoading(false)}
        onError={() => {
          // The overlay must go on failure too, or it would cover the page for good. The message
          // depends on stillHere(), because a load can fail after the user has left.
          setLoading(false);
          if (stillHere()) feedback.info(PAGE_LOAD_FAILED_TEXT);
        }}
      />
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pdf: { flex: 1, width: WindowMetrics.window.width, backgroundColor: '#ffffff' },
});
