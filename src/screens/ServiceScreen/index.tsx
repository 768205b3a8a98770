/*
 * Connects the coaching-session page to its two actions: it holds whether the link is shown and
 * copies a fixed text on request.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { copyText } from '../../components/copyText';
import { COPIED_TEXT } from './placeholders';
import { ServicePage } from './components/ServicePage';

/** A fixed mock-up of a coaching session's page; it reads and sends nothing. */
export function ServiceScreen() {
  const [showLink, setShowLink] = useState(false);
  const handleCopyLink = () => {
    // Nothing waits for the copy. The toast's text and its 3 seconds go along to `copyText`.
    void copyText(COPIED_TEXT, { text: '链接已复制', seconds: 3 });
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
