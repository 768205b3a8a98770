/*
 * Binds the shared ClassLinkPage to the group class query: it supplies the document, the id from
 * the route as its variable, and a function that picks the url, or undefined for a null answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { ClassLinkPage } from '../../components/booking/ClassLinkPage';
import { GetGroupCourseLearningUrl } from './graphql/GetGroupCourseLearningUrl';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseLink'>;

/** The classroom link of a booked class, for a computer. */
export function GroupClassCourseLink({ route }: Props) {
  return (
    <ClassLinkPage
      testID="GroupClassCourseLink"
      document={GetGroupCourseLearningUrl}
      variables={{ id: route.params.id }}
      pickUrl={(data) => data.getGroupCourseLearningUrl?.url}
    />
  );
}
