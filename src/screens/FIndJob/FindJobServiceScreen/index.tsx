/*
 * Shows two arrow rows, one leading to the job list and one to the application records. Each press
 * is tracked before it navigates, and the screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { ArrowRow, RowDivider } from '../../../components/ArrowRow';

/** The job service's two entries; nothing in the app leads here (the My tab opens both directly). */
export function FindJobServiceScreen() {
  const navigator = useNavigator();
  return (
    <View testID="FindJobServiceScreen" style={styles.page}>
      <ArrowRow
        testID="FindJobServiceScreen.workChance"
        label="工作机会"
        height={64}
        onPress={() => {
          // The event takes no properties, hence the empty object. This string is what the click
          // is recorded under, so changing it splits the statistics.
          SENSORSTrack('QZFU_Job_search_service_page_click_Job_opportunities', {});
          navigator.navigate('WorkChanceScreen');
        }}
      />
      <RowDivider thickness={1} color="rgba(234, 234, 234, 1)" indent={24} />
      <ArrowRow
        testID="FindJobServiceScreen.deliveryRecord"
        label="投递记录"
        height={64}
        onPress={() => {
          // A separate event from the row above, so the two entries can be counted apart.
          SENSORSTrack('QZFU_Job_search_service_page_click_Delivery_record', {});
          navigator.navigate('DeliveryRecordScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
