import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';

// The empty view of the job list, the job search and the application records.

export interface EmptyTipViewProps {
  Tip: string;
  /** The smaller picture (the search's); the larger one otherwise. */
  image?: boolean;
}

export function EmptyTipView({ Tip, image }: EmptyTipViewProps) {
  return (
    <View testID="EmptyTipView" style={styles.page}>
      <View style={styles.block}>
        {image ? (
          <Image testID="EmptyTipView.emptyImg" source={require('../assets/emptyImg.png')} style={styles.small} contentFit="contain" />
        ) : (
          <Image testID="EmptyTipView.empty" source={require('../assets/empty.png')} style={styles.large} contentFit="contain" />
        )}
        <Text style={styles.tip}>{Tip}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  block: { height: 260, alignItems: 'center', justifyContent: 'center' },
  large: { width: 160, height: 134 },
  small: { width: 100, height: 120 },
  tip: { marginTop: 10, fontSize: 16, color: '#bbb' },
});
