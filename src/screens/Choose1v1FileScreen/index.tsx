/*
 * Feeds the shared FileChooser from a fresh network read of the student folder's files. The
 * query's loading, error and refetch go straight to the chooser, and a tapped link is handed to
 * the route's `cb` as it came, if there is one.
 */
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { FileChooser } from '../../components/files/FileChooser';
import { GetStudentAccountFolderFiles, type BookingFileLink } from './graphql/getStudentAccountFolderFiles';

type Props = StackScreenProps<MainStackParamList, 'Choose1v1File'>;

/** The booking's files: answers the whole tapped link; "我" by the student's own account in the answer. */
export function Choose1v1File({ route }: Props) {
  const cb = route.params?.cb;
  const { data, loading, error, refetch } = useQuery(GetStudentAccountFolderFiles, { fetchPolicy: 'network-only' });
  // No answer yet gives the chooser null, an answer without a folder gives an empty list; the two
  // must stay distinct.
  const folder = data?.getStudentAccountFolderFiles;
  return (
    <FileChooser<BookingFileLink>
      testID="Choose1v1File"
      title="选择文件"
      helpText="如何上传文件？"
      loading={loading}
      error={error}
      links={data ? (folder?.fileLinks ?? []) : null}
      refetch={refetch}
      accountId={data?.me?.studentAccount?.account.id}
      onChoose={(link) => cb?.(link)}
    />
  );
}
