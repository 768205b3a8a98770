import type { ApolloCache } from '@apollo/client';
import { GetStudentAccountFolderFiles, type FolderFilesVariables } from './listFolderFileLinksWithPagination';
import type { UpdateFileMutation } from './UpdateFile.generated';

/** A renamed file shows its new name in the folder's cached list, without a refetch; nothing cached, nothing written. */
export function writeRenamedFile(cache: ApolloCache, variables: FolderFilesVariables, updated: NonNullable<UpdateFileMutation['updateFile']>): void {
  cache.updateQuery({ query: GetStudentAccountFolderFiles, variables }, (data) => {
    if (!data?.folderData?.edges) return undefined;
    return {
      ...data,
      folderData: {
        ...data.folderData,
        edges: data.folderData.edges.map((edge) =>
          edge.node.id === updated.id && edge.node.file
            ? { ...edge, node: { ...edge.node, file: { ...edge.node.file, filename: updated.file?.filename ?? edge.node.file.filename } } }
            : edge,
        ),
      },
    };
  });
}
