/*
 * Checks the attachment list on its own, without the whole app: which formats get rows, when the
 * empty text appears, and what a chosen download reports and opens. The link helper builds the
 * attachments, while spies stand in for the action sheet and record tracking calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { renderWithProviders } from '../../testing/harness';
import { ClassAttachmentList } from './components/ClassAttachmentList';
import { PURCHASED_FORM_TYPE } from './classParams';

/**
 * The id defaults to the format, so several formats in one list get distinct ids. Passing 'doc'
 * with format 'pdf' yields link-doc, file-doc and doc.pdf, which the download test looks for.
 */
const link = (format: string, id = format) => ({
  id: `link-${id}`,
  format,
  file: { id: `file-${id}`, url: `https://files.example.com/${id}`, filename: `${id}.${format}`, size: 2048, status: 0, transformedFile: null },
});

afterEach(() => jest.restoreAllMocks());

// The empty text depends on the data, not on the number of rows: two unknown formats give zero
// rows and still no text.
it.each([
  ['an empty list says "此课程暂无课件"', [], true, 0],
  ['a list of unknown formats only shows neither rows nor the text', [link('rar'), link('exe')], false, 0],
  ['known formats get rows, in order; unknown ones none', [link('pdf'), link('rar'), link('video')], false, 2],
])('%s', (_case, data, empty, rows) => {
  renderWithProviders(<ClassAttachmentList data={data} navigate={jest.fn()} />);
  expect(!!screen.queryByText('此课程暂无课件')).toBe(empty);
  expect(screen.queryAllByTestId(/^AttachmentRow\./)).toHaveLength(rows);
});

it.each([
  ['the purchased route reports "下载" as a download', PURCHASED_FORM_TYPE, [{ CourseName: 'x', DocumentAction: 'download', DocumentName: 'doc.pdf' }]],
  ['the subscription route reports nothing', undefined, []],
])('%s', async (_case, formType, expected) => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  const navigate = jest.fn();
  // Answers the sheet immediately with the position of "下载", so the test doesn't depend on where
  // that option stands in the list.
  jest.spyOn(feedback, 'actionSheet').mockImplementation((options, _cancel, onChoose) => onChoose(options.indexOf('下载')));
  renderWithProviders(<ClassAttachmentList data={[link('pdf', 'doc')]} formType={formType} navigate={navigate} sensorSendData={{ CourseName: 'x' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('AttachmentRow.link-doc')));
  expect(navigate).toHaveBeenCalledWith('downloadFile', { uri: 'https://files.example.com/doc', title: 'doc.pdf', type: 'pdf', size: 2048 });
  // Other events may be tracked as well, so the calls are filtered by name before their properties
  // are compared.
  expect(track.mock.calls.filter(([name]) => name === 'skillCourse_DocumentAction').map(([, properties]) => properties)).toEqual(expected);
});
