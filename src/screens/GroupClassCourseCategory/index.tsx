import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { CourseCategoryList } from '../../components/booking/CourseCategoryList';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { GetClassificationGroupCourse } from './graphql/GetClassificationGroupCourse';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseCategory'>;

/** The group courses of a stage item's category; a card opens the course home. */
export function GroupClassCourseCategory({ route }: Props) {
  const { id, termTitle, termLv } = route.params;
  const [serviceTypeId] = useState(route.params.serviceTypeId ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const navigator = useNavigator();
  const { data, loading, error, refetch } = useQuery(GetClassificationGroupCourse, { variables: { data: id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  useEffect(() => {
    if (error) showNetworkFailed();
  }, [error]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The error shows through the query's state.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View testID="GroupClassCourseCategory" style={styles.page}>
      {loading && !refreshing ? <LoadingOverlay top="40%" /> : null}
      {!error && data?.getClassificationGroupCourse ? (
        <CourseCategoryList
          data={data.getClassificationGroupCourse}
          goChooseHome={(courseId) => navigator.navigate('GroupClassCourseHome', { id: courseId, serviceTypeId, termTitle, termLv })}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
