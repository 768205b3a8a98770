/*
 * Asks the server for the group courses under the id in the route params and hands the list, its
 * loading and error state and the refetch to CourseCategoryPage. Choosing a course opens
 * GroupClassCourseHome with that course's id, and the service type and term labels travel along.
 */
import { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { CourseCategoryPage } from '../../components/booking/CourseCategoryPage';
import { GetClassificationGroupCourse } from './graphql/GetClassificationGroupCourse';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseCategory'>;

/** The group courses of a stage item's category; a card opens the course home. */
export function GroupClassCourseCategory({ route }: Props) {
  const { id, termTitle, termLv } = route.params;
  // Holds the value from the first render, with '' for a missing one.
  const [serviceTypeId] = useState(route.params.serviceTypeId ?? '');
  const navigator = useNavigator();
  // network-only makes each opening ask the server instead of answering from the cache.
  const { data, loading, error, refetch } = useQuery(GetClassificationGroupCourse, { variables: { data: id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });

  return (
    <CourseCategoryPage
      testID="GroupClassCourseCategory"
      courses={data?.getClassificationGroupCourse}
      loading={loading}
      error={error}
      refetch={refetch}
      goChooseHome={(courseId) => navigator.navigate('GroupClassCourseHome', { id: courseId, serviceTypeId, termTitle, termLv })}
    />
  );
}
