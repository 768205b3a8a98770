import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';

/** The empty list's picture, 60 below the top of the list, with the hint lines when given; alone, the picture speaks for itself. */
export function EmptyHint({ lines = [] }: { lines?: string[] }) {
  return (
    <View testID="EmptyHint" style={styles.wrap}>
      <View style={styles.box}>
        <Image
          source={require('../../../assets/images/emptySearch.png')}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={lines.length > 0 ? '' : '暂无结果'}
        />
      </View>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 60, alignItems: 'center' },
  box: { height: 140, justifyContent: 'center' },
  picture: { width: 143, height: 140 },
  line: { fontSize: 14, lineHeight: 21, color: '#888' },
});
