import type { ReactNode } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

// Each GraphQL operation lives in a module of its own that exports the parsed
// document under the operation's name and a component bound to it, made here.

export type QueryRender<TData, TVariables extends OperationVariables> = (
  result: useQuery.Result<TData, TVariables>,
) => ReactNode;

export type QueryComponentProps<TData, TVariables extends OperationVariables> = useQuery.Options<TData, TVariables> & {
  children: QueryRender<TData, TVariables>;
};

export function createQueryComponent<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  displayName: string,
) {
  function QueryComponent({ children, ...options }: QueryComponentProps<TData, TVariables>) {
    const result = useQuery(document, options as useQuery.Options<TData, TVariables>) as useQuery.Result<
      TData,
      TVariables
    >;
    return <>{children(result)}</>;
  }
  QueryComponent.displayName = displayName;
  return QueryComponent;
}

type MutationTuple<TData, TVariables extends OperationVariables> = ReturnType<typeof useMutation<TData, TVariables>>;
type MutationOptions<TData, TVariables extends OperationVariables> = NonNullable<
  Parameters<typeof useMutation<TData, TVariables>>[1]
>;

export type MutationRender<TData, TVariables extends OperationVariables> = (
  ...tuple: MutationTuple<TData, TVariables>
) => ReactNode;

export type MutationComponentProps<TData, TVariables extends OperationVariables> = MutationOptions<TData, TVariables> & {
  children: MutationRender<TData, TVariables>;
};

// The mutate function is handed out as Apollo gives it: one list's rows may
// share it and send for different rows at once. One tap per request is kept
// where the tap is, by useSingleFlight (src/components), which the shared
// buttons apply to an onClick that returns the mutation's promise.
export function createMutationComponent<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  displayName: string,
) {
  function MutationComponent({ children, ...options }: MutationComponentProps<TData, TVariables>) {
    const tuple = useMutation<TData, TVariables>(document, options as MutationOptions<TData, TVariables>);
    return <>{children(...tuple)}</>;
  }
  MutationComponent.displayName = displayName;
  return MutationComponent;
}
