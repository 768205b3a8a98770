/*
 * Types into the company choosers of the running app and checks what their lists show and what a
 * pick does. A test opens a chooser route, changes a text field, and moves the clock past the
 * search delay before it looks. Rows are checked in two ways: through the list's `data` prop,
 * which keeps the marks and spaces as sent, and through the rendered text, where the marks are
 * gone. Tests that script a failure or reroute requests create their own server and hand it to
 * `openChooser`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { feedback } from '../../app/feedback';
import { createTestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser } from '../../testing/choosers';
import { routeFetchToCompanyRegistry } from '../../testing/companyRegistryFetch';

setUpWholeAppTests(firstRunDoneSignedIn);

/**
 * The 600 ms let the debounced search start and its answer arrive, so the caller can check the
 * results at once.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);
  await advance(600);
};
/**
 * Reads the entries handed to the list, not the text on screen. Entries come in two shapes, so the
 * label is `name`, or `companyName` where there is no `name`.
 */
const labels = (testID: string) => (screen.getByTestId(testID).props.data as { name?: string; companyName?: string }[]).map((e) => e.name ?? e.companyName);

it('SearchCompaniesScreen: hits once per trimmed name, the hint once anything was typed, "搜索失败" on a failure', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  await openChooser('SearchCompaniesScreen', {}, server);
  expect(screen.queryByText('如果搜索不到目标公司')).toBeNull();

  await search('华为');
  expect(labels('SearchCompaniesScreen.results')).toEqual(['<em>华为</em>技术有限公司', '<em>华为技术</em>有限公司']);
  // The two hits differ only in where the marks stand. They count as different names and stay two
  // rows, which then read the same.
  expect(screen.getAllByText('华为技术有限公司')).toHaveLength(2);

  server.state.script('getCompanyByName', { code: 'InternalServerError' });
  await search('华润');
  expect(info).toHaveBeenCalledWith('搜索失败');
  // A failed search leaves the earlier hits in place, so both rows are still there.
  expect(screen.getAllByText('华为技术有限公司')).toHaveLength(2);

  await search('无此公司');
  expect(screen.getByText('如果搜索不到目标公司')).toBeTruthy();
  expect(screen.getByText('你可以在备注填写要求')).toBeTruthy();
  // The hint lines say it; the picture beside them stays silent.
  expect(screen.queryByLabelText('暂无结果')).toBeNull();
});

it('NewSearchCompanies: the typed entry first, hits after it as sent; "取消" empties the list', async () => {
  await openChooser('NewSearchCompanies');
  expect(screen.getByTestId('EmptyHint')).toBeTruthy();
  // No hint lines here: the picture alone says the list is empty.
  expect(screen.getByLabelText('暂无结果')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('SearchField.input'), '华为');
  await advance(600);
  // Three of the hits differ only in the spaces around the name, and all are kept: this list
  // neither trims nor merges what the server sends.
  expect(labels('NewSearchCompanies.results')).toEqual(['华为', '<em>华为</em>技术有限公司', ' <em>华为</em>技术有限公司', '<em>华为</em>技术有限公司  ', '<em>华为技术</em>有限公司']);
  fireEvent.press(screen.getByTestId('SearchField.cancel'));
  expect(labels('NewSearchCompanies.results')).toEqual([]);
});

it('DomesticCompaniesScreen shows the registry\'s names without marks, in its order', async () => {
  const server = createTestServer();
  routeFetchToCompanyRegistry(server.state);
  await openChooser('ChooseCompanyScreen', {}, server);
  fireEvent.press(screen.getByText('国内'));
  await advance(600);
  fireEvent.changeText(screen.getByTestId('SearchField.input'), '科技');
  await advance(600);
  for (const name of ['北京字节跳动科技有限公司', '北京科技创新科技有限公司', '腾讯科技（深圳）有限公司']) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText(/<em>/)).toBeNull();
});

it('ForeignCompaniesScreen: no "保存" before the first change; a dim one for an empty text does nothing', async () => {
  const callback = jest.fn();
  await openChooser('ChooseCompanyScreen', { callback });
  fireEvent.press(screen.getByText('国外'));
  await advance(600);
  expect(screen.queryByText('保存')).toBeNull();

  // Typing and deleting again counts as a change, so the button appears although the text is back
  // to empty.
  fireEvent.changeText(screen.getByTestId('InputRow.input'), 'A');
  fireEvent.changeText(screen.getByTestId('InputRow.input'), '');
  await advance(0);
  expect(screen.getByText('保存')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ForeignCompaniesScreen.save'));
  await advance(600);
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('ForeignCompaniesScreen')).toBeTruthy();
});

// With no `callback` among the params, saving must still close the screen.
it('ForeignCompaniesScreen opened without params takes a name and leaves', async () => {
  await openChooser('ForeignCompaniesScreen');
  fireEvent.changeText(screen.getByTestId('InputRow.input'), 'Goldman Sachs');
  await advance(0);
  fireEvent.press(screen.getByTestId('ForeignCompaniesScreen.save'));
  await advance(600);
  expect(screen.queryByTestId('ForeignCompaniesScreen')).toBeNull();
});
