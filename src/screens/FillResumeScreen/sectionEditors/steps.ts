import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import { createDevState } from '../../../../devserver/server';
import { createGraphQLClient } from '../../../app/graphql/client';
import { feedback } from '../../../components/feedback';
import { devServerLink, type SentRequest } from '../../../testing/devServerLink';
import type { TestServer } from '../../../testing/harness';
import { advance } from '../../../testing/appTest';

// Steps of the second résumé editors' tests beside the shared ones
// (src/testing/resumeEditors): an operation that fails as offline, the sheet
// of the end row and its "至今".

/** A dev server on which `operationName` fails as without a connection; the rest answers. */
export function offlineFor(operationName: string): TestServer {
  const state = createDevState();
  const requests: SentRequest[] = [];
  const failing = new ApolloLink((operation, forward) =>
    operation.operationName === operationName
      ? new Observable<ApolloLink.Result>((observer) => {
          requests.push({ query: '', operationName, variables: operation.variables as Record<string, unknown>, headers: {} });
          observer.error(new TypeError('Network request failed'));
        })
      : forward(operation),
  );
  return { state, client: createGraphQLClient({ terminatingLink: ApolloLink.from([failing, devServerLink(state, requests)]) }), requests };
}

/** Taps a row that opens the action sheet and chooses the option at `choice`; returns the sheet's options. */
export async function chooseInSheet(rowTestID: string, choice: number): Promise<string[]> {
  let options: string[] = [];
  jest.spyOn(feedback, 'actionSheet').mockImplementationOnce((shown, _cancel, onChoose) => {
    options = shown;
    onChoose(choice);
  });
  fireEvent.press(screen.getByTestId(rowTestID));
  await advance();
  return options;
}

/** The end row: "至今", or "具体时间" and the month confirmed on the picker. */
export async function pickEnd(rowTestID: string, date: Date | null): Promise<void> {
  await chooseInSheet(rowTestID, date === null ? 1 : 0);
  if (date === null) return;
  const picker = screen.UNSAFE_getByType(DatePicker);
  await act(async () => {
    picker.props.onOk(date);
    picker.props.onVisibleChange(false);
  });
  await advance();
}
