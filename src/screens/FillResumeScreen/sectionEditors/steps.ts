import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import { createDevState } from '../../../../devserver/server';
import { createGraphQLClient } from '../../../app/graphql/client';
import { feedback } from '../../../app/feedback';
import { devServerLink, type SentRequest } from '../../../testing/devServerLink';
import type { TestServer } from '../../../testing/harness';
import { advance } from '../../../testing/appTest';
import { answerChooser, pickDate, pickValues, typeArea, typeInto } from '../../../testing/resumeEditors';

const beijing = { id: 'city-beijing-1', name: '北京市' };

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

/** Every row of a new work experience, ending as given (null: "至今"). */
export async function fillWork(end: Date | null | 'untouched' = new Date(2023, 8, 1)): Promise<void> {
  await answerChooser('Work.industry', '投资银行', { id: 'industry-tree-finance-ibd', name: '投资银行' });
  await answerChooser('Work.company', '华为技术有限公司', { item: { companyName: '<em>华为技术</em>有限公司' }, index: 3 }, 'Domestic');
  await answerChooser('Work.place', '北京市', beijing, '中国');
  await typeInto('Work.department', '战略部');
  await answerChooser('Work.jobCategory', '实习', { id: 'job-category-intern', name: '实习' });
  await typeInto('Work.jobTitle', '战略实习生');
  await pickValues('Work.employmentType', ['实习']);
  await answerChooser('Work.channel', '双选会', { id: 'channel-campus-fair', name: '双选会' });
  await pickDate('Work.start', new Date(2023, 6, 1));
  if (end !== 'untouched') await pickEnd('Work.end', end);
  await typeArea('Work.description', '行业研究');
}

/** The seeded work entry holds a company, a place, a title and both months: the rest is filled in. */
export async function completeSeededWork(): Promise<void> {
  await answerChooser('Work.industry', '战略咨询', { id: 'industry-tree-consulting-strategy', name: '战略咨询' });
  await typeInto('Work.department', '咨询部');
  await answerChooser('Work.jobCategory', '实习', { id: 'job-category-intern', name: '实习' });
  await pickValues('Work.employmentType', ['实习']);
  await answerChooser('Work.channel', '领英', { id: 'channel-online-linkedin', name: '领英' });
  await typeArea('Work.description', '行业研究');
}
