/*
 * Draws a section title with an icon beside it, and a press on the icon hands the given title and
 * text to the app's alert with one confirming button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../app/theme';
import { feedback } from '../../../app/feedback';

/** A section's heading with its info icon, which explains the section in an alert. */
export function SectionHeading({ testID, title, infoTitle, info }: { testID: string; title: string; infoTitle: string; info: string }) {
  // The icon is a small glyph, so hitSlop accepts touches up to 10 points outside it on each side.
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Pressable testID={testID} hitSlop={10} onPress={() => feedback.alert(infoTitle, info, [{ text: '我知道了', color: Colors.confirm }])}>
        <Text style={styles.info}>ⓘ</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text, marginRight: 6 },
  info: { fontSize: 15, color: Colors.grey },
});
