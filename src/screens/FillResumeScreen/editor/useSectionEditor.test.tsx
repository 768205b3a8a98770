/*
 * Drives the section editor frame through a small award editor on a real stack navigator, from
 * opening an entry to saving, deleting and closing. The member's three mutations go to a scripted
 * link that records them and answers from a queue, while other operations reach the dev server.
 * Tests call setUp first, which fills the cache, opens the editor and returns the handles for
 * answers, sent requests and cached names. Results are judged by the header, the alerts and
 * toasts, the cached list and whether the editor is still open.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
import { Observable } from 'rxjs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { createDevState } from '../../../../devserver/server';
import { resumeStudents } from '../../../../devserver/fixtures';
import { createGraphQLClient } from '../../../app/graphql/client';
import { feedback } from '../../../app/feedback';
import { InputRow } from '../../../components/InputRow';
import { devServerLink, type SentRequest } from '../../../testing/devServerLink';
import { renderWithProviders, resetStorage, signIn, type TestServer } from '../../../testing/harness';
import { advance, captureAlerts } from '../../../testing/appTest';
import { GetStudentInfo, type Award, type CV } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { DeleteBar, EditorBody } from './EditorBody';
import type { ResumeEditorParams, SectionEditorMember } from './sectionMember';
import { useSectionEditor } from './useSectionEditor';

// The editor frame through a member of this test's own: an award-like entry
// (name and month) whose three mutations a scripted link answers, over the
// real cache filled from the dev server.

type AwardForm = { id?: string | null; name?: string | null; getAt?: string | null };
/**
 * The form's fields may be absent, but the input carries both keys: toInput turns a missing name
 * into empty text and a missing month into null.
 */
type AwardInput = { name: string; getAt: string | null };

/**
 * The operation name matters here: the scripted link picks up the member's mutations by it. The
 * selection asks for the id because the frame takes an answer without one as a failure.
 */
const AppendTestAward: TypedDocumentNode<{ appendTestAward: Award | null }, { cvId: string; data: AwardInput }> = gql`
  mutation AppendTestAward($cvId: String!, $data: TestAwardInput!) {
    appendTestAward(cvId: $cvId, data: $data) { id name getAt }
  }
`;
const UpdateTestAward: TypedDocumentNode<{ updateTestAward: Award | null }, { id: string; data: AwardInput }> = gql`
  mutation UpdateTestAward($id: String!, $data: TestAwardInput!) {
    updateTestAward(id: $id, data: $data) { id name getAt }
  }
`;
const DeleteTestAward: TypedDocumentNode<{ deleteTestAward: { status: boolean } | null }, { id: string }> = gql`
  mutation DeleteTestAward($id: String!) {
    deleteTestAward(id: $id) { status }
  }
`;

/**
 * The press on pickMonth puts this text into the form as it is, and the append is expected to send
 * it unchanged.
 */
const MONTH = '2024-05-15T00:00:00.000Z';

/**
 * Builds a complete member with variant A, patching after an append and deletion allowed from one
 * entry. Overrides are spread last, so a test changes just the settings it is about.
 */
function awardMember(overrides: Partial<SectionEditorMember<'awards', AwardForm, AwardInput>> = {}): SectionEditorMember<'awards', AwardForm, AwardInput> {
  return {
    title: '荣誉奖励',
    list: 'awards',
    append: AppendTestAward,
    update: UpdateTestAward,
    remove: DeleteTestAward,
    emptyForm: () => ({ name: '' }),
    // The copy carries the entry's id into the form along with its name and month.
    fromEntry: (entry) => ({ ...entry }),
    toInput: (form) => ({ name: form.name ?? '', getAt: form.getAt ?? null }),
    // Both fields are needed, so a new entry becomes saveable only after a name and a month are
    // in; an empty name turns it off again.
    isComplete: (form) => !!form.name && !!form.getAt,
    vanishedCode: 'TestAwardNotExist',
    variant: 'A',
    afterAppend: 'patch',
    deleteThreshold: 1,
    ...overrides,
  };
}

/**
 * TestAwardEditor reads this variable when it renders, so setUp has to replace it before the tree
 * is mounted.
 */
let member = awardMember();

/**
 * The smallest editor screen on the frame: one text row, one press that stands for a month picker,
 * and the delete bar when the frame says so. Both inputs go through editor.change, which stores
 * the patch and runs the field check.
 */
function TestAwardEditor({ navigation, route }: StackScreenProps<ParamListBase>) {
  const editor = useSectionEditor(member, navigation, route.params as ResumeEditorParams);
  return (
    <EditorBody testID="TestAwardEditor" bottom={editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}>
      <InputRow testID="name" label="荣誉名称：" required value={editor.data.name ?? ''} onChangeText={(name) => editor.change({ name })} />
      <Pressable testID="pickMonth" onPress={() => editor.change({ getAt: MONTH })}>
        <Text>{editor.data.getAt ?? '请选择'}</Text>
      </Pressable>
    </EditorBody>
  );
}

/**
 * Read when Page is pressed, not when it renders; setUp fills it in before the press.
 */
let openWith: ResumeEditorParams;

function Page({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="Page" onPress={() => navigation.navigate('Editor', openWith)}>
      <Text>open</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

// --- the scripted link for the member's mutations -------------------------------------------

type Answer = { data: Record<string, unknown> } | { code: string } | 'offline';
/**
 * These names must match the operation names in the three documents above. One that is missing
 * here would go to the dev server instead of the answer queue.
 */
const MEMBER_OPERATIONS = new Set(['AppendTestAward', 'UpdateTestAward', 'DeleteTestAward']);

/**
 * Builds a client whose link splits by operation name: the member's mutations take the next queued
 * answer, the others go to the dev server over the same cache. Sent mutations are recorded in
 * order, with their variables.
 */
function scriptedServer() {
  const state = createDevState();
  const requests: SentRequest[] = [];
  const answers: Answer[] = [];
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  let hold: Promise<void> | null = null;
  const scripted = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Recorded as the request arrives, before its answer is due, so a held request already
        // counts as sent.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables as Record<string, unknown> });
        // Answers are used up in the order they were queued; with an empty queue a request fails
        // as if offline.
        const answer = answers.shift() ?? 'offline';
        // The hold is looked up when the request arrives, so holdAnswers has to be called before
        // the save. Without a hold the resolved promise still makes the answer asynchronous, as a
        // network reply would be.
        void (hold ?? Promise.resolve()).then(() => {
          // An offline answer errors the stream, after which the complete call below has no
          // effect. A code arrives as a GraphQL error inside a normal result, so the two failures
          // take different paths through the client.
          if (answer === 'offline') observer.error(new TypeError('Network request failed'));
          else if ('code' in answer) observer.next({ errors: [{ message: answer.code, data: { code: answer.code } }] } as unknown as ApolloLink.Result);
          else observer.next({ data: answer.data });
          observer.complete();
        });
      }),
  );
  const link = ApolloLink.split((op) => MEMBER_OPERATIONS.has(op.operationName ?? ''), scripted, devServerLink(state, requests));
  const server: TestServer = { state, client: createGraphQLClient({ terminatingLink: link }), requests };
  return {
    server,
    sent,
    answer: (...next: Answer[]) => answers.push(...next),
    /** Answers wait until the returned release is called. */
    holdAnswers: () => {
      // The promise's executor runs at once, so the placeholder is already replaced when release
      // is returned. Releasing also clears the hold, and later requests are answered without
      // waiting.
      let release = () => undefined as void;
      hold = new Promise<void>((resolve) => {
        release = () => {
          hold = null;
          resolve();
        };
      });
      return release;
    },
  };
}

/**
 * A null id makes the whole root field null, an answer that came through without its record.
 * Otherwise the record carries __typename and id, which Apollo's cache needs to identify it.
 */
const awardAnswer = (root: string, id: string | null, name = '新奖项') => ({
  data: { [root]: id === null ? null : { __typename: 'Award', id, name, getAt: MONTH } },
});

/**
 * Opens the editor on the "everything" student's first résumé and waits until it shows. An index
 * of -1 opens a new entry and 0 the first award. The order matters: the query must fill the cache
 * before the résumé is read from it, and member and openWith must be set before the page that uses
 * them is rendered and pressed.
 */
async function setUp(params: (cv: CV) => Omit<ResumeEditorParams, 'cvInfo'> & { cvInfo?: CV }, overrides: Partial<SectionEditorMember<'awards', AwardForm, AwardInput>> = {}) {
  member = awardMember(overrides);
  const student = resumeStudents.everything;
  await signIn(student.token, student.personId);
  const scripted = scriptedServer();
  await scripted.server.client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' });
  // Reads the cache anew on each call, so a test sees the list as it stands after a mutation.
  const cached = () => scripted.server.client.cache.readQuery({ query: GetStudentInfo })!.getStudentInfo!.cvs[0];
  const cv = cached();
  const { cvInfo, ...rest } = params(cv);
  // A résumé given by the test replaces the cached one in the route parameters alone; the cache
  // keeps what the server sent.
  openWith = { cvInfo: cvInfo ?? cv, ...rest };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="Editor" component={TestAwardEditor} options={{ title: '荣誉奖励' }} />
    </Stack.Navigator>,
    scripted.server,
  );
  await advance();
  fireEvent.press(screen.getByTestId('Page'));
  await advance(400);
  return { ...scripted, cached, awardNames: () => (cached().awards ?? []).map((a) => a.name) };
}

const saveButton = () => screen.getByTestId('ResumeEditorHeader.save');
/**
 * Compared with false exactly, so a button without an accessibility state does not pass as
 * enabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled === false;
/**
 * The query form returns null when the editor is gone, where the get form would throw.
 */
const onEditor = () => screen.queryByTestId('TestAwardEditor') !== null;

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('InputRow.input'), text);
  await advance();
}

/**
 * Presses the header's button rather than calling the handler, then advances so that the request
 * and what follows it can settle.
 */
async function save() {
  fireEvent.press(saveButton());
  await advance(50);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
});
// Restoring the mocks takes the spies off the shared feedback object, so calls from one test are
// not counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the header', () => {
  it('an opened entry closes at once while untouched', async () => {
    const alerts = captureAlerts();
    await setUp(() => ({ index: 0 }));
    // The stored award is complete, yet "保存" starts off: the rule is first applied on a change,
    // not on opening.
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    await advance(400);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(onEditor()).toBe(false);
  });

  // The field check does not compare the form with what was opened. The first change turns off
  // closing at once, and typing the old name back does not restore it.
  it('one edit, even back to the old value, makes closing ask; "继续填写" stays, "确认关闭" leaves', async () => {
    const alerts = captureAlerts();
    const { cached } = await setUp(() => ({ index: 0 }));
    const old = cached().awards![0].name!;
    await type(`${old}x`);
    await type(old);
    // The form is complete again, and that is all "保存" asks for; equality with the stored entry
    // plays no part.
    expect(saveEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    const shown = alerts.last();
    expect({ title: shown.title, message: shown.message }).toEqual({ title: '还未保存信息', message: '你的资料未被保存，是否继续关闭此页？' });
    expect(shown.buttons.map(({ text, color }) => [text, color])).toEqual([
      ['确认关闭', '#353535'],
      ['继续填写', '#6588FF'],
    ]);
    await alerts.press('继续填写');
    expect(onEditor()).toBe(true);
    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    await alerts.press('确认关闭');
    await advance(400);
    expect(onEditor()).toBe(false);
  });

  // Walks the rule first: name alone is off, name and month on, empty name off. Then one failing
  // save shows the two other reasons for the button to be off.
  it('"保存" follows the completeness rule, is off while saving and after a failure until the next edit', async () => {
    const { answer, holdAnswers } = await setUp(() => ({ index: -1 }));
    expect(saveEnabled()).toBe(false);
    await type('优秀毕业生');
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('pickMonth'));
    await advance();
    expect(saveEnabled()).toBe(true);
    await type('');
    expect(saveEnabled()).toBe(false);
    await type('优秀毕业生');

    // Holding the answer keeps the save in flight, so the button can be looked at between the
    // request and its failure.
    const release = holdAnswers();
    answer('offline');
    await save();
    expect(saveEnabled()).toBe(false);
    release();
    await advance(50);
    expect(onEditor()).toBe(true);
    // A failure clears the busy state but does not turn "保存" back on; the next edit does, through
    // the field check.
    expect(saveEnabled()).toBe(false);
    await type('优秀毕业生2');
    expect(saveEnabled()).toBe(true);
  });

  // The handler marks itself busy and not saveable before it first waits, so the second press has
  // nothing to start, even if the header has not been redrawn yet.
  it('a double tap on "保存" sends once', async () => {
    const { answer, holdAnswers, sent } = await setUp(() => ({ index: -1 }));
    await type('优秀毕业生');
    fireEvent.press(screen.getByTestId('pickMonth'));
    await advance();
    const release = holdAnswers();
    answer(awardAnswer('appendTestAward', 'award-new'));
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    release();
    await advance(400);
    expect(sent.map((s) => s.operationName)).toEqual(['AppendTestAward']);
  });
});

type Outcome = 'success' | 'vanished' | 'offline' | 'noId';
/**
 * A missing toast or alert is an expectation too: the test then requires that none was shown.
 */
type Expected = {
  toast?: [string, number];
  alert?: true;
  back: boolean;
  /** The cached list afterwards, from ['国家奖学金']. */
  names: string[];
};

/**
 * The append answers with a new id, so the list grows. The update answers with the id of the
 * opened award, so the cached record itself takes the new name and the list keeps its length.
 */
const answers: Record<'append' | 'update', Record<Outcome, Answer>> = {
  append: {
    success: awardAnswer('appendTestAward', 'award-new'),
    vanished: { code: 'TestAwardNotExist' },
    offline: 'offline',
    noId: awardAnswer('appendTestAward', null),
  },
  update: {
    success: awardAnswer('updateTestAward', 'cv-everything-award-1'),
    vanished: { code: 'TestAwardNotExist' },
    offline: 'offline',
    noId: awardAnswer('updateTestAward', null),
  },
};

const kept = ['国家奖学金'];
/**
 * Text and seconds, the two arguments feedback.info is expected to receive.
 */
const saveFailed: [string, number] = ['保存失败，请查看网络', 3];
const offline: [string, number] = ['网络连接失败', 1.5];

// The variants differ just where an append fails: A shows its own toast whatever the error, B
// alerts on the vanished code and otherwise shows the network toast. The update rows are the same
// for both. A vanished update takes the entry out of the list, while a vanished append under B has
// no entry to take out, so the list is kept.
it.each<['A' | 'B', 'append' | 'update', Outcome, Expected]>([
  ['A', 'append', 'success', { back: true, names: ['国家奖学金', '新奖项'] }],
  ['A', 'append', 'vanished', { toast: saveFailed, back: false, names: kept }],
  ['A', 'append', 'offline', { toast: saveFailed, back: false, names: kept }],
  ['A', 'append', 'noId', { toast: saveFailed, back: false, names: kept }],
  ['A', 'update', 'success', { back: true, names: ['新奖项'] }],
  ['A', 'update', 'vanished', { alert: true, back: true, names: [] }],
  ['A', 'update', 'offline', { toast: offline, back: false, names: kept }],
  ['A', 'update', 'noId', { toast: offline, back: false, names: kept }],
  ['B', 'append', 'success', { back: true, names: ['国家奖学金', '新奖项'] }],
  ['B', 'append', 'vanished', { alert: true, back: true, names: kept }],
  ['B', 'append', 'offline', { toast: offline, back: false, names: kept }],
  ['B', 'append', 'noId', { toast: offline, back: false, names: kept }],
  ['B', 'update', 'success', { back: true, names: ['新奖项'] }],
  ['B', 'update', 'vanished', { alert: true, back: true, names: [] }],
  ['B', 'update', 'offline', { toast: offline, back: false, names: kept }],
  ['B', 'update', 'noId', { toast: offline, back: false, names: kept }],
])('variant %s, %s, %s', async (variant, mode, outcome, expected) => {
  const alerts = captureAlerts();
  // These spies still call the real feedback functions, so the toasts run as usual while their
  // calls are recorded.
  const info = jest.spyOn(feedback, 'info');
  const loading = jest.spyOn(feedback, 'loading');
  const remove = jest.spyOn(feedback, 'remove');
  const { answer, sent, awardNames } = await setUp(() => ({ index: mode === 'append' ? -1 : 0 }), { variant });
  if (mode === 'append') {
    await type('新奖项');
    fireEvent.press(screen.getByTestId('pickMonth'));
  } else {
    // The opened award already has a month, so the name alone is enough, and the update below
    // sends the stored month of November 2021 rather than MONTH.
    await type('新奖项');
  }
  await advance();
  answer(answers[mode][outcome]);
  await save();

  expect(sent[0]).toEqual(
    mode === 'append'
      ? { operationName: 'AppendTestAward', variables: { cvId: 'cv-everything', data: { name: '新奖项', getAt: MONTH } } }
      : { operationName: 'UpdateTestAward', variables: { id: 'cv-everything-award-1', data: { name: '新奖项', getAt: '2021-11-15T00:00:00.000Z' } } },
  );
  // The covering toast is gone before anything else is shown.
  expect(loading).toHaveBeenCalledTimes(1);
  // The loading toast is removed by the handle that loading returned, so the spy's recorded result
  // is the value to look for.
  expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
  expect(info.mock.calls).toEqual(expected.toast ? [expected.toast] : []);
  // Checked before the alert is answered: a vanished entry has already left the cache while its
  // alert is still open.
  expect(awardNames()).toEqual(expected.names);
  if (expected.alert) {
    const shown = alerts.last();
    expect([shown.title, shown.message, shown.buttons.map(({ text, color }) => [text, color])]).toEqual(['无法操作', '', [['我知道了', '#6588FF']]]);
    // The alert does not close the editor by itself; leaving is tied to its button.
    expect(onEditor()).toBe(true);
    await alerts.press('我知道了');
  } else {
    expect(alerts.spy).not.toHaveBeenCalled();
  }
  await advance(400);
  expect(onEditor()).toBe(!expected.back);
});

it('an append that refetches asks for the full résumé again instead of patching it', async () => {
  const { answer, server, awardNames } = await setUp(() => ({ index: -1 }), { afterAppend: 'refetch' });
  await type('新奖项');
  fireEvent.press(screen.getByTestId('pickMonth'));
  await advance();
  // Setting up has already sent requests to the dev server, so only those after this point are
  // looked at.
  const before = server.requests.length;
  answer(awardAnswer('appendTestAward', 'award-new'));
  await save();
  await advance(400);
  expect(onEditor()).toBe(false);
  const refetched = server.requests.slice(before);
  expect(refetched.map((r) => r.operationName)).toEqual(['GetStudentInfo']);
  // The operation name does not show which fields were asked for, so the query text is checked for
  // one of them.
  expect(refetched[0].query).toContain('socialHomepages');
  // The dev server never heard of the scripted entry: the list is the server's.
  expect(awardNames()).toEqual(['国家奖学金']);
});

describe('delete', () => {
  // Adds a second award to a copy of the résumé for the route parameters; the cached résumé still
  // holds one.
  const two = (cv: CV): CV => ({ ...cv, awards: [...cv.awards!, { ...cv.awards![0], id: 'award-second', name: '三好学生' }] });

  // The last row has two awards in the parameters and one in the cache, so a bar that shows at a
  // threshold of 2 proves that the opened résumé is what is counted. With an index of -1 there is
  // no entry to delete, so the bar stays away even at a threshold of 1.
  it.each<[string, 1 | 2, boolean, (cv: CV) => Omit<ResumeEditorParams, 'cvInfo'> & { cvInfo?: CV }]>([
    ['adding', 1, false, () => ({ index: -1 })],
    ['one entry', 1, true, () => ({ index: 0 })],
    ['one entry', 2, false, () => ({ index: 0 })],
    ['two entries', 2, true, (cv) => ({ index: 1, cvInfo: two(cv) })],
  ])('the bar while %s (at least %s entries) shows: %s', async (_case, deleteThreshold, shown, params) => {
    await setUp(params, { deleteThreshold });
    expect(screen.queryByText('删除荣誉奖励') !== null).toBe(shown);
  });

  // Pressing the bar only raises the alert; the request hangs on the "删除" button, so cancelling
  // leaves the list of sent mutations empty.
  it('asks first; "取消" sends nothing', async () => {
    const alerts = captureAlerts();
    const { sent } = await setUp(() => ({ index: 0 }));
    fireEvent.press(screen.getByText('删除荣誉奖励'));
    await advance();
    const shown = alerts.last();
    expect([shown.title, shown.message, shown.buttons.map(({ text, color }) => [text, color])]).toEqual([
      '确认删除',
      '删除后此信息将无法恢复，确认删除吗？',
      [
        ['取消', '#353535'],
        ['删除', '#6588FF'],
      ],
    ]);
    await alerts.press('取消');
    expect(sent).toEqual([]);
  });

  // A false status is an answer: the editor stays and no toast appears. A null answer, a lost
  // connection and an error code all end in the delete toast. Unlike in a save, the vanished code
  // gets no special treatment here, so the entry stays in the list.
  it.each<[string, Answer, { back: boolean; names: string[]; toast?: [string, number] }]>([
    ['status true', { data: { deleteTestAward: { __typename: 'StatusResult', status: true } } }, { back: true, names: [] }],
    ['status false', { data: { deleteTestAward: { __typename: 'StatusResult', status: false } } }, { back: false, names: kept }],
    ['no answer', { data: { deleteTestAward: null } }, { back: false, names: kept, toast: ['删除失败，请查看网络', 3] }],
    ['offline', 'offline', { back: false, names: kept, toast: ['删除失败，请查看网络', 3] }],
    ['the vanished code', { code: 'TestAwardNotExist' }, { back: false, names: kept, toast: ['删除失败，请查看网络', 3] }],
  ])('answered with %s', async (_case, reply, expected) => {
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const { answer, sent, awardNames } = await setUp(() => ({ index: 0 }));
    // Edits do not matter: the entry goes by the id it was opened with.
    await type('改过的名字');
    fireEvent.press(screen.getByText('删除荣誉奖励'));
    // Queued before the confirmation, because pressing "删除" sends the request and an empty queue
    // would answer it as offline.
    answer(reply);
    await alerts.press('删除');
    await advance(400);
    expect(sent).toEqual([{ operationName: 'DeleteTestAward', variables: { id: 'cv-everything-award-1' } }]);
    expect(awardNames()).toEqual(expected.names);
    expect(info.mock.calls).toEqual(expected.toast ? [expected.toast] : []);
    // The editor closes only on a true status; in the other cases it stays open with the entry
    // still in the cache.
    expect(onEditor()).toBe(!expected.back);
  });
});
