/*
 * Feeds the shared FileChooser from a fresh network read of the résumé folder and cuts the tapped
 * link down for the caller. Unlike the files, the account that marks a file as the user's own
 * comes from the route.
 */
import { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { FileChooser } from '../../components/files/FileChooser';
import { GetStudentAccountFolderFiles } from './graphql/getStudentAccountFolderFiles';
import type { GetStudentAccountFolderFilesQuery } from './graphql/getStudentAccountFolderFiles.generated';

type Props = StackScreenProps<MainStackParamList, 'ChooseFile'>;
/**
 * Takes the element type of the file list out of the generated query type, past the nullable
 * folder and the nullable list.
 */
type Link = NonNullable<NonNullable<GetStudentAccountFolderFilesQuery['getStudentAccountFolderFiles']>['fileLinks']>[number];

/** The apply sheet's résumé: answers {id, name} of the tapped file. */
export function ChooseFile({ route }: Props) {
  const { cb } = route.params ?? {};
  // Read once, as the screen is built.
  const [accountId] = useState(route.params?.accountId);
  const { data, loading, error, refetch } = useQuery(GetStudentAccountFolderFiles, { fetchPolicy: 'network-only' });
  // A link without a file or a file name answers with name ''. The handler changes only when `cb`
  // does.
  const onChoose = useCallback((link: Link) => cb?.({ id: link.id, name: link.file?.filename ?? '' }), [cb]);
  // Null links mean no answer yet; a missing folder becomes an empty list.
  const folder = data?.getStudentAccountFolderFiles;
  return (
    <FileChooser
      testID="ChooseFile"
      title="请选择简历附件"
      helpText="如何上传简历？"
      loading={loading}
      error={error}
      links={data ? (folder?.fileLinks ?? []) : null}
      refetch={refetch}
      accountId={accountId}
      onChoose={onChoose}
      bareLoadingView
    />
  );
}
