/*
 * Runs real queries through the harness's client into the in-process dev server, checking both
 * directions: a login written to storage leaves as request headers, and a refusal comes back as a
 * rejected query carrying the server's code. Each test builds its own server, but storage is
 * shared between them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { seedStudents } from '../../devserver/server';
import { createTestServer, resetStorage, signIn } from './harness';
import { feedback } from '../app/feedback';

const WhoAmI: TypedDocumentNode<{ me: { id: string; name: string } | null }> = gql`
  query WhoAmI {
    me {
      id
      name
    }
  }
`;

// signIn without a userId leaves any stored one in place, so an earlier test's id would otherwise
// carry over into the last test.
beforeEach(() => resetStorage());

describe('the app client against the dev server', () => {
  it('answers a signed-in student with the login headers the server checks', async () => {
    const { withOrders } = seedStudents;
    await signIn(withOrders.token, withOrders.personId);
    const server = createTestServer();
    const result = await server.client.query({ query: WhoAmI, fetchPolicy: 'network-only' });
    expect(result.data?.me).toMatchObject({ id: withOrders.personId });
    expect(server.requests[0].headers).toEqual({
      Authorization: withOrders.token,
      organization: 'tamsor',
      PersonId: withOrders.personId,
    });
  });

  it('an unknown token is refused with NoAuthorization, which signs the app out', async () => {
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    await signIn('no-such-token', 'p-x');
    const server = createTestServer();
    // The catch turns the rejection into a value; a query that wrongly succeeded would yield a
    // result without `errors` and fail the match.
    const failure = await server.client.query({ query: WhoAmI, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ errors: [expect.objectContaining({ data: { code: 'NoAuthorization' } })] });
    // A zero timeout lets promise callbacks already queued run before the alert is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(alert).toHaveBeenCalledWith('登录信息已失效，请重新登录', '', expect.any(Array));
    alert.mockRestore();
  });

  it('scripted codes reach the caller as the server shapes them', async () => {
    await signIn(seedStudents.noOrders.token);
    const server = createTestServer();
    // Keyed by the query's operation name, and set before the query is sent.
    server.state.script('WhoAmI', { code: 'NoCredit' });
    const failure = await server.client.query({ query: WhoAmI, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ errors: [expect.objectContaining({ data: { code: 'NoCredit' } })] });
  });
});
