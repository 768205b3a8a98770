/*
 * Lays out the tappable rows of the profile page: the label with an optional subtitle on the left,
 * the caller's children on the right, then an arrow image. RowValue is meant as such a child, one
 * line of grey text unless given another colour. Neither keeps state, so a changed value arrives
 * through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';

export interface ProfileRowProps {
  label: string;
  /** Grey line under the label. */
  subtitle?: string | null;
  /** What the right side shows before the arrow. */
  children?: ReactNode;
  onPress(): void;
  /**
   * Also the stem of the subtitle's id: 'My.phone' gives 'My.phone.subtitle'.
   */
  testID: string;
}

/** A 76-high entry of the personal information: label, right side, arrow. */
export function ProfileRow({ label, subtitle, children, onPress, testID }: ProfileRowProps) {
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" underlayColor="#F2F2F2" style={styles.touch} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.label}>{label}</Text>
          {subtitle != null && subtitle !== '' && (
            <Text testID={`${testID}.subtitle`} style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
        <View style={styles.right}>{children}</View>
        <Image source={require('../../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />
      </View>
    </TouchableHighlight>
  );
}

/** The right side's text. */
export function RowValue({ children, color, testID }: { children: string; color?: string; testID?: string }) {
  // The colour comes after styles.value in the array, so it wins over the default grey; without
  // one, null adds nothing.
  return (
    <Text testID={testID} style={[styles.value, color ? { color } : null]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * The left block may take up to 60% of the row and does not shrink; the right one fills what
 * remains, and a long value is cut to one line there.
 */
const styles = StyleSheet.create({
  touch: { backgroundColor: Colors.white },
  row: { height: 76, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  left: { flexShrink: 0, maxWidth: '60%' },
  label: { fontSize: 16, color: Colors.text },
  subtitle: { marginTop: 6, fontSize: 13, color: 'rgba(178,178,178,1)' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 12, marginRight: 10 },
  value: { fontSize: 14, color: Colors.grey, textAlign: 'right' },
  arrow: { width: 8, height: 12 },
});
