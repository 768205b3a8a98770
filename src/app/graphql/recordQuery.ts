import { useMemo } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

// A screen built on one record (a course, a booking, a session) cannot be
// drawn when the server answers that record as null: it was removed, or it
// is not the student's. Such an answer reads as a failed load, so the
// screen's own failure path ("网络连接失败", then the empty page) runs.

/** The error a record query reports when its root record came back null. */
export class MissingRecordError extends Error {
  constructor(readonly field: string) {
    super(`The answer holds no ${field}`);
    this.name = 'MissingRecordError';
  }
}

/** The first root field of a complete answer that is null, if any. */
export function missingRootField(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  return Object.entries(data).find(([field, value]) => field !== '__typename' && value == null)?.[0];
}

type RecordResult<TData, TVariables extends OperationVariables> = useQuery.Result<TData, TVariables, 'complete' | 'streaming' | 'empty'>;

/** `useQuery` for a screen's root record: a null root answers as an error, with the query's other state as it is. */
export function useRecordQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<NoInfer<TData>, NoInfer<TVariables>> = {} as useQuery.Options<TData, TVariables>,
): RecordResult<TData, TVariables> {
  const result = useQuery(document, options as useQuery.Options<TData, TVariables>) as RecordResult<TData, TVariables>;
  const complete = !result.error && result.dataState === 'complete';
  // One error per answer, so effects keyed on it run once for each.
  const error = useMemo(() => {
    const missing = complete ? missingRootField(result.data) : undefined;
    return missing ? new MissingRecordError(missing) : undefined;
  }, [complete, result.data]);
  return error ? { ...result, error } : result;
}
