import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import { createDevState, seedRelease } from '../../devserver/server';
import { createGraphQLClient } from '../app/graphql/client';
import { navigationRef } from '../app/AppRoot';
import { GetStudentInfo, type CV } from '../app/graphql/shared/resume/GetStudentInfo';
import { devServerLink, type SentRequest } from './devServerLink';
import { createTestServer, resetStorage, signIn, type TestServer } from './harness';
import { advance, openRoute } from './appTest';

// Steps of the résumé editors' whole-app tests: open an editor from the résumé
// page as a student would, pick months, levels and chooser answers, save, and
// read what was sent and what the cache holds.

export interface Student {
  token: string;
  personId: string;
}

/**
 * Signs in, opens the résumé page with every section and taps "添加" of the
 * section (index -1) or the edit icon of its entry at `index`.
 */
export async function openEditor(student: Student, section: string, index: number, server: TestServer = createTestServer()): Promise<TestServer> {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
  await openRoute(server, 'FillResume', { showCompleteButton: false });
  await advance(400);
  fireEvent.press(screen.getByTestId(index === -1 ? `FillResume.add.${section}` : `FillResume.entry.${section}.${index}.edit`));
  await advance(400);
  return server;
}

/** A server on which `operationName` answers `data` (an answer the dev server's seed cannot give). */
export function answering(operationName: string, data: Record<string, unknown>): TestServer {
  const state = createDevState();
  const requests: SentRequest[] = [];
  const fixed = new ApolloLink((operation, forward) =>
    operation.operationName === operationName
      ? new Observable<ApolloLink.Result>((observer) => {
          requests.push({ query: '', operationName, variables: operation.variables as Record<string, unknown>, headers: {} });
          observer.next({ data });
          observer.complete();
        })
      : forward(operation),
  );
  return { state, client: createGraphQLClient({ terminatingLink: ApolloLink.from([fixed, devServerLink(state, requests)]) }), requests };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const cachedCv = (server: TestServer): CV => server.client.cache.readQuery({ query: GetStudentInfo })!.getStudentInfo!.cvs[0];

/** The variables of every request of that operation, in order. */
export const sentVariables = (server: TestServer, operationName: string) =>
  server.requests.filter((request) => request.operationName === operationName).map((request) => request.variables);

const saveButton = () => screen.getByTestId('ResumeEditorHeader.save');
export const saveEnabled = () => saveButton().props.accessibilityState?.disabled === false;

export async function save(): Promise<void> {
  fireEvent.press(saveButton());
  await advance(400);
}

/** Types into the one-line input of the row with that testID. */
export async function typeInto(rowTestID: string, text: string): Promise<void> {
  const row = screen.getByTestId(rowTestID);
  fireEvent.changeText(row.findByProps({ testID: 'InputRow.input' }), text);
  await advance();
}

/** Types into the text area of the row with that testID. */
export async function typeArea(rowTestID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(rowTestID).findByProps({ testID: 'ResumeTextArea.input' }), text);
  await advance();
}

/** Opens the date row and confirms `date`, as the kit's wheels would hand it over. */
export async function pickDate(rowTestID: string, date: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(rowTestID));
  await advance();
  const picker = screen.UNSAFE_getByType(DatePicker);
  // The kit confirms, then closes.
  await act(async () => {
    picker.props.onOk(date);
    picker.props.onVisibleChange(false);
  });
  await advance();
}

/** The bounds the open date picker offers; closes it again. */
export async function offeredDates(rowTestID: string): Promise<{ minDate: Date; maxDate: Date }> {
  fireEvent.press(screen.getByTestId(rowTestID));
  await advance();
  const { minDate, maxDate, onVisibleChange } = screen.UNSAFE_getByType(DatePicker).props;
  await act(async () => onVisibleChange(false));
  return { minDate, maxDate };
}

/** Opens the picker row and confirms `values`. */
export async function pickValues(rowTestID: string, values: string[]): Promise<void> {
  fireEvent.press(screen.getByTestId(rowTestID));
  await advance();
  await act(async () => {
    screen.UNSAFE_getByType(Picker).props.onOk(values);
  });
  await advance();
}

/** Taps the chooser row, answers as its chooser would (through `callback`) and leaves the chooser. */
export async function answerChooser(rowTestID: string, ...answer: unknown[]): Promise<void> {
  fireEvent.press(screen.getByTestId(rowTestID));
  await advance(400);
  const params = navigationRef.getCurrentRoute()?.params as { callback?: (...args: unknown[]) => void } | undefined;
  if (!params?.callback) throw new Error(`${rowTestID} opened ${currentRoute()} without a callback`);
  await act(async () => {
    params.callback?.(...answer);
    navigationRef.goBack();
  });
  await advance(400);
}

/** The text a row shows (ChooserRow, DatePickerRow or ResumePickerRow). */
export function shownValue(rowTestID: string): string {
  const row = screen.getByTestId(rowTestID);
  const value = row.findAll((node) => ['ChooserRow.value', 'DatePickerRow.value', 'ResumePickerRow.value'].includes(node.props.testID))[0];
  return value.props.children as string;
}
