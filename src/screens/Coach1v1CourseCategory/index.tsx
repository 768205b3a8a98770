/*
 * Fetches the courses of the classification named in the route and leaves the list, loading and
 * failure views to `CourseCategoryPage`. A chosen course goes on to its home together with the
 * service type and the stage's title and level.
 */
import { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { CourseCategoryPage } from '../../components/booking/CourseCategoryPage';
import { GetClassificationPrivateCourses } from './graphql/GetClassificationPrivateCourses';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1CourseCategory'>;

/** The one-on-one courses of a course classification; a card opens the course home. */
export function Coach1v1CourseCategory({ route }: Props) {
  const { id, termTitle, termLv } = route.params;
  // Taken once at mount, with '' for a missing service type; later changes to the route's params
  // do not reach it.
  const [serviceTypeId] = useState(route.params.serviceTypeId ?? '');
  const navigator = useNavigator();
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch too, so the page hears of
  // a pull's progress.
  const { data, loading, error, refetch } = useQuery(GetClassificationPrivateCourses, { variables: { data: id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });

  return (
    <CourseCategoryPage
      testID="Coach1v1CourseCategory"
      courses={data?.getClassificationPrivateCourses}
      loading={loading}
      error={error}
      refetch={refetch}
      goChooseHome={(courseId) => navigator.navigate('Coach1v1CourseHome', { id: courseId, serviceTypeId, termTitle, termLv })}
    />
  );
}
