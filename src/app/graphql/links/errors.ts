import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { handleGraphQLError, type ServerGraphQLError } from '../errors';

/** Hands the first GraphQL error of each answer to the global handler, unawaited. */
export const errorsLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap((result) => {
      const first = result.errors?.[0] as ServerGraphQLError | undefined;
      if (first) void handleGraphQLError(first, operation.client).catch(() => undefined);
    }),
  ),
);
