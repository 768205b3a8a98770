/*
 * Binds the shared `ClassLinkPage` to one-on-one sessions: it supplies the query, the session id
 * from the route and the way to the URL in the answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { ClassLinkPage } from '../../components/booking/ClassLinkPage';
import { GetPrivateCourseLearningUrl } from './graphql/GetPrivateCourseLearningUrl';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1CourseLink'>;

/** The classroom link of a booked session, for a computer. */
export function Coach1v1CourseLink({ route }: Props) {
  // `pickUrl` gives undefined when the answer holds no link object.
  return (
    <ClassLinkPage
      testID="Coach1v1CourseLink"
      document={GetPrivateCourseLearningUrl}
      variables={{ id: route.params.id }}
      pickUrl={(data) => data.getPrivateCourseLearningUrl?.url}
    />
  );
}
