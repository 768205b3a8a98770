/*
 * Loads the free slots of the day given by the route's time, splits them into two half days and
 * takes a touched slot through a confirm dialog to the reservation. A touch records the choice
 * twice: as state for the highlight and as a ref for the dialog's button. Cancelling changes
 * neither, so the highlight remains.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ChooseTimeBanner } from '../../components/ChooseTimeBanner';
import { LoadingPage } from '../../components/LoadingPage';
import { feedback } from '../../app/feedback';
import type { MainStackParamList } from '../../app/navigation/routes';
import { formatBeijing, TimePatterns } from '../../app/time';
import { Colors } from '../../app/theme';
import { SlotSection } from './components/SlotSection';
import { GetSpecialDateAvailableSlots, type AdviserSlot } from './graphql/GetSpecialDateAvailableSlots';
import { confirmText, splitByDayPeriod } from './slotRules';
import { useReserve } from './useReserve';
import { useFailureNotice } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'ReserveTimeScreen'>;

/** The free adviser slots of one Beijing day, by half day; a touch picks one and asks to confirm. */
export function ReserveTimeScreen({ route, navigation }: Props) {
  const { time } = route.params;
  const { data, loading, error } = useQuery(GetSpecialDateAvailableSlots, { variables: { time }, fetchPolicy: 'network-only' });
  const [chosenTime, setChosenTime] = useState('');
  // Holds the slot itself, since two advisers may share one time and the state alone could not say
  // which of them to reserve.
  const chosen = useRef<AdviserSlot | null>(null);
  // Leaves for the first page of the stack, past the calendar page too.
  const reserve = useReserve(() => navigation.popToTop());

  useEffect(() => {
    // Sets the day's label, such as 06月12日, for the header. It needs only the route's time, so it
    // appears even if the load fails; setParams merges, so `time` stays in place.
    navigation.setParams({ timeDay: formatBeijing(time, TimePatterns.monthDay) });
  }, [navigation, time]);

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  const slots = data?.getSpecialDateAvailableSlots;
  const halves = useMemo(() => splitByDayPeriod(slots ?? []), [slots]);

  const choose = (slot: AdviserSlot) => {
    chosen.current = slot;
    setChosenTime(slot.appointmentTime);
    feedback.alertContent('确认选择时间', <Text style={styles.dialogText}>{confirmText(slot.appointmentTime)}</Text>, [
      { text: '取消', color: Colors.cancel },
      {
        text: '确认',
        color: Colors.confirm,
        onPress: () => {
          // Reads the ref at the moment of the press, so the slot touched last is sent. The dialog
          // does not wait for the promise.
          if (chosen.current) void reserve(chosen.current);
        },
      },
    ]);
  };

  return (
    <View testID="ReserveTimeScreen" style={styles.page}>
      {loading && <LoadingPage />}
      {slots && (
        <>
          <ChooseTimeBanner />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <SlotSection period="morning" slots={halves.morning} chosenTime={chosenTime} onChoose={choose} />
            <SlotSection period="afternoon" slots={halves.afternoon} chosenTime={chosenTime} onChoose={choose} />
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingLeft: 24, paddingRight: 12 },
  dialogText: { fontSize: 12, textAlign: 'center', marginVertical: 20, color: Colors.text },
});
