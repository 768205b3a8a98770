import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { feedback } from '../../components/feedback';
import { COPIED_TEXT } from './placeholders';
import { ServicePage } from './components/ServicePage';

/** A fixed mock-up of a coaching session's page; it reads and sends nothing. */
export function ServiceScreen() {
  const [showLink, setShowLink] = useState(false);
  const handleCopyLink = () => {
    void Clipboard.setStringAsync(COPIED_TEXT).catch(() => undefined);
    feedback.info('链接已复制', 3);
  };
  return (
    <View testID="service" style={styles.page}>
      <ServicePage showLink={showLink} handleCopyLink={handleCopyLink} handleToggleShowLink={() => setShowLink((shown) => !shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
