/*
 * Runs the shared person and course documents against the test server, partly through rendered
 * components and partly through the bare client. Cases that need a person sign in before creating
 * the server, then compare answers with the seeded data. The server's record of requests shows
 * what was really sent, which is how the cases tell a cache update from a refetch.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedStudents, seedSubscriptionAppointmentId } from '../../../../devserver/server';
import { createTestServer, renderWithProviders, resetStorage, signIn } from '../../../testing/harness';
import MeComponent, { Me } from './Me';
import MeQueryComponent from './MeQuery';
import UpdateMeMutation from './UpdateMe';
import { GetStudentInfo } from './GetStudentInfo';
import { GetSubscriptionCourseSeriesAppointmentDetail } from './GetSubscriptionCourseSeriesAppointmentDetailV2';

/**
 * The two seeds differ where it matters: `noOrders` is expected to have an empty order list, a
 * verified e-mail and no industry.
 */
const { withOrders, noOrders } = seedStudents;

// The signed-out case below depends on this reset, since the cases before it sign in.
beforeEach(() => resetStorage());

// Two screens' views of the same person, and a button that changes it.
function PersonViews() {
  // `network-only` makes both queries go to the server on mount, so each is expected exactly once
  // in the request log. The dash stands in until data arrives.
  return (
    <>
      <MeComponent fetchPolicy="network-only">
        {({ data }) => <Text testID="me">{data?.me ? `${data.me.nickname}|${data.me.gender?.name}` : '-'}</Text>}
      </MeComponent>
      <MeQueryComponent fetchPolicy="network-only">
        {({ data }) => <Text testID="meQuery">{data?.me ? `${data.me.nickname}|${data.me.phoneNumber}` : '-'}</Text>}
      </MeQueryComponent>
      <UpdateMeMutation>
        {(updateMe) => (
          <Pressable
            testID="rename"
            onPress={() => void updateMe({ variables: { data: { nickname: '小明' } } }).catch(() => undefined)}
          />
        )}
      </UpdateMeMutation>
    </>
  );
}

describe('person documents', () => {
  it('an UpdateMe answer changes every cached view of that person without a refetch', async () => {
    await signIn(withOrders.token, withOrders.personId);
    const server = createTestServer();
    renderWithProviders(<PersonViews />, server);
    // Both views must have loaded before the press; otherwise a late first answer could pass for
    // the update.
    await waitFor(() => expect(screen.getByTestId('me')).toHaveTextContent('明明|男'));
    await waitFor(() => expect(screen.getByTestId('meQuery')).toHaveTextContent(`明明|${withOrders.phoneNumber}`));

    fireEvent.press(screen.getByTestId('rename'));
    await waitFor(() => expect(screen.getByTestId('me')).toHaveTextContent('小明|男'));
    // No waiting here: `Me` and `MeQuery` read the same cached person, so one write has to reach
    // both.
    expect(screen.getByTestId('meQuery')).toHaveTextContent(`小明|${withOrders.phoneNumber}`);

    // One request per query is the initial load; a refetch after the mutation would make it two.
    const sent = server.requests.map((r) => r.operationName);
    expect(sent.filter((name) => name === 'Me')).toHaveLength(1);
    expect(sent.filter((name) => name === 'MeQuery')).toHaveLength(1);
    expect(server.requests.find((r) => r.operationName === 'UpdateMe')?.variables).toEqual({ data: { nickname: '小明' } });
  });

  it('Me gives the person with the first account, its orders and the gender list', async () => {
    await signIn(noOrders.token, noOrders.personId);
    const { client } = createTestServer();
    const { data } = await client.query({ query: Me, fetchPolicy: 'network-only' });
    // `toMatchObject` ignores extra object fields but compares array lengths, so this demands
    // exactly one account and no orders.
    expect(data?.me).toMatchObject({
      id: noOrders.personId,
      emailVerified: true,
      accounts: [{ id: noOrders.accountId, studentAccount: { id: noOrders.studentAccountId, xiaoOrders: [] } }],
    });
    // The order of the keys is checked too, not just their presence.
    expect(data?.listGenderEnum.map((g) => g.key)).toEqual(['MALE', 'FEMALE', 'SECRET']);
  });

  it('Me fails as a network error, without a request, while nobody is signed in', async () => {
    const server = createTestServer();
    // Turns the rejection into a value. A query that succeeds yields null, which then fails the
    // `Error` check.
    const failure = await server.client.query({ query: Me, fetchPolicy: 'network-only' }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // An empty log proves that the failure came before anything reached the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('shared queries', () => {
  it('GetStudentInfo gives a student without an industry an absent industry', async () => {
    await signIn(noOrders.token, noOrders.personId);
    const { client } = createTestServer();
    const { data } = await client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' });
    // An explicit `null` is required for `industry`; a field left undefined would not match. `cvs`
    // must hold exactly one entry.
    expect(data?.getStudentInfo).toMatchObject({
      account: { person: { id: noOrders.personId, email: noOrders.email }, studentAccount: { id: noOrders.studentAccountId } },
      industry: null,
      cvs: [{ isCompleted: false }],
    });
  });

  it('the subscription-course detail answers the enrolment with chapters and section media', async () => {
    await signIn(withOrders.token, withOrders.personId);
    const { client } = createTestServer();
    const { data } = await client.query({
      query: GetSubscriptionCourseSeriesAppointmentDetail,
      variables: { subscriptionCourseSeriesAppointmentId: seedSubscriptionAppointmentId },
      fetchPolicy: 'network-only',
    });
    const detail = data?.getSubscriptionCourseSeriesAppointmentDetailV2;
    expect(detail?.id).toBe(seedSubscriptionAppointmentId);
    // Guards the `chapters[0]` read below; an empty `sections` or media list would still throw
    // there and fail the case.
    expect(detail?.chapters.length).toBeGreaterThan(0);
    expect(detail?.chapters[0].sections[0].mediaFileDescription[0].file?.format).toEqual(expect.any(String));
  });
});

