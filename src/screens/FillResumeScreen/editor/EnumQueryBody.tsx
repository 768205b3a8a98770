import { type ReactNode } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { feedback } from '../../../app/feedback';
import { useFailureNotice } from '../../../components/useStillHere';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { NETWORK_FAILED } from './useSectionEditor';

export interface EnumQueryBodyProps<TData> {
  /** The editor's lists, asked for each time the editor opens. */
  query: TypedDocumentNode<TData, Record<string, never>>;
  children: (data: TData) => ReactNode;
}

/**
 * The body of an editor with enum pickers: covered while the lists load; on a
 * failure a toast and no body (the header still closes).
 */
export function EnumQueryBody<TData>({ query, children }: EnumQueryBodyProps<TData>) {
  const { data, loading, error } = useQuery(query, { fetchPolicy: 'network-only' });
  useFailureNotice(error, () => feedback.info(NETWORK_FAILED, 1.5));
  if (loading) return <LoadingOverlay />;
  if (error || !data) return null;
  return <>{children(data as TData)}</>;
}
