import { StyleSheet, View } from 'react-native';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { LoadingPage } from '../../components/LoadingPage';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { professionNext, type EntryParams } from '../../components/booking/olderEntryRoutes';
import { ListTamsorProfessionEnum } from '../../app/graphql/shared/ListTamsorProfessionEnum';
import { ProfessionGrid } from './components/ProfessionGrid';
import { useFailureNotice } from '../../components/useStillHere';

// Booking by industry: every profession the service lists, as tiles; a tap
// puts its id into the reservation input and goes on.

interface ProfessionScreenProps {
  screen: 'mode' | 'industry';
  params: EntryParams;
}

function ProfessionScreen({ screen, params }: ProfessionScreenProps) {
  const navigator = useNavigator();
  const { data, loading, error } = useRecordQuery(ListTamsorProfessionEnum, { fetchPolicy: 'network-only' });
  useFailureNotice(error, showNetworkFailed);

  if (loading) return <LoadingPage />;
  if (error || !data?.listTamsorProfessionEnum) return null;
  return (
    <ProfessionGrid
      heading={screen === 'mode' ? '预约导师' : '按行业预约'}
      section={screen === 'mode' ? '按行业预约' : undefined}
      professions={data.listTamsorProfessionEnum}
      onPick={(profession) => {
        const next = professionNext(screen, params, profession);
        navigator.navigate(next.name, next.params);
      }}
    />
  );
}

/** "预约导师": on to the reservation form when the course has a form, else to the confirmation. */
export function Coach1v1AppointmentModeScreen({ route }: StackScreenProps<MainStackParamList, 'Coach1v1AppointmentModeScreen'>) {
  return (
    <View testID="Coach1v1AppointmentModeScreen" style={styles.page}>
      <ProfessionScreen screen="mode" params={route.params} />
    </View>
  );
}

/** "按行业预约": on to the form step when the course has a form, else to the confirmation. */
export function Coach1v1AppointmentIndustry({ route }: StackScreenProps<MainStackParamList, 'Coach1v1AppointmentIndustry'>) {
  return (
    <View testID="Coach1v1AppointmentIndustry" style={styles.page}>
      <ProfessionScreen screen="industry" params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
