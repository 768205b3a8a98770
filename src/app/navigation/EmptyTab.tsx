import { StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { TabParamList } from './routes';

/** A tab whose screen is not there yet: a plain white page. */
export function EmptyTab({ route }: BottomTabScreenProps<TabParamList>) {
  return <View testID={route.name} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
