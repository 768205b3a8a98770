import { StyleSheet, Text, TouchableHighlight, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { Image } from '../platform/Image';
import { Colors } from '../app/theme';

export interface ArrowRowProps {
  label: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  /** Size of the right arrow; 8 × 12 unless given. */
  arrowWidth?: number;
  arrowHeight?: number;
  /** 84 unless given. */
  height?: number;
  testID?: string;
}

/** A white 84-high list entry with its label and a right arrow; grey while pressed. */
export function ArrowRow({ label, onPress, labelStyle, arrowWidth = 8, arrowHeight = 12, height, testID }: ArrowRowProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      style={styles.touch}
      underlayColor={PRESSED}
      activeOpacity={1}
      onPress={onPress}
    >
      <View style={[styles.row, height !== undefined && { height }]}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        <Image
          source={require('../../assets/images/goRight.png')}
          style={{ width: arrowWidth, height: arrowHeight }}
          contentFit="contain"
        />
      </View>
    </TouchableHighlight>
  );
}

export interface RowDividerProps {
  /** A line of this width and colour from `indent` to the right edge, in place of the hairline inset 20 on both sides. */
  thickness?: number;
  color?: ColorValue;
  indent?: number;
}

/** The thin grey line between entries. */
export function RowDivider({ thickness, color, indent }: RowDividerProps = {}) {
  const own = thickness === undefined && color === undefined && indent === undefined;
  return (
    <View
      style={[
        styles.divider,
        !own && { height: thickness ?? StyleSheet.hairlineWidth, backgroundColor: color ?? Colors.lightBorder, marginLeft: indent ?? 20, marginRight: 0 },
      ]}
    />
  );
}

const PRESSED = '#F2F2F2';

const styles = StyleSheet.create({
  touch: { backgroundColor: Colors.white },
  row: {
    height: 84,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 18, color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: Colors.lightBorder },
});
