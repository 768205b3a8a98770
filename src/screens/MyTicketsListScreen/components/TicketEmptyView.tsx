/*
 * Shows a fixed picture above one line of text; it takes no props and keeps no state, so whoever
 * mounts it decides when the list counts as empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';

/** The page of a student without any ticket. */
export function TicketEmptyView() {
  return (
    <View testID="TicketEmptyView" style={styles.page}>
      <Image source={require('../assets/ticketEmpty.png')} style={styles.picture} contentFit="contain" />
      <Text style={styles.text}>订单空空如也</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: Colors.white },
  picture: { width: 160, height: 134 },
  text: { marginTop: 16, fontSize: 14, color: Colors.grey },
});
