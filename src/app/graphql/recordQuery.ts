import { useCallback, useMemo, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useLatest } from '../../platform/useLatest';

// A screen built on one record (a course, a booking, a session) cannot be
// drawn when the server answers that record as null: it was removed, or it
// is not the student's. Such an answer reads as a failed load, so the
// screen's own failure path ("网络连接失败", then the empty page) runs.

/** The error a record query reports when its root record came back null. */
export class MissingRecordError extends Error {
  /** `repeat`: how many reloads before this one had answered null the same way. */
  constructor(
    readonly field: string,
    readonly repeat = 0,
  ) {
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
  // A refetch answered null again leaves the query as it was (the cache hands
  // back the same null); it is a failure of its own all the same.
  const [repeats, setRepeats] = useState(0);
  const shown = useLatest(result.data);
  const { refetch: refetchQuery } = result;
  const refetch = useCallback<typeof refetchQuery>(
    (variables) => {
      const before = shown.current;
      const answer = refetchQuery(variables);
      void answer.then(
        (settled) => {
          if (shown.current === before && missingRootField(settled.data)) setRepeats((n) => n + 1);
        },
        () => undefined,
      );
      return answer;
    },
    [refetchQuery, shown],
  );
  // One error per answer, so effects keyed on it run once for each.
  const error = useMemo(() => {
    const missing = complete ? missingRootField(result.data) : undefined;
    return missing ? new MissingRecordError(missing, repeats) : undefined;
  }, [complete, result.data, repeats]);
  return error ? { ...result, error, refetch } : { ...result, refetch };
}
