/*
 * Opens the page inside the whole app with three links and reads the rows, the choices and the
 * header it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { feedback } from '../../app/feedback';
import { createTestServer, resetStorage } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The stage's attachments as a page of their own, over the links it is given.

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true' }));

/**
 * The size of 1536 bytes is 1.5 × 1024, which the rows show as "1.50KB".
 */
const file = (id: string, format: string, filename: string) => ({
  id: `link-${id}`,
  format,
  file: { id, url: `https://files.example.com/${id}`, filename, size: 1536, status: 1, transformedFile: null },
});

it('lists the links of known formats under "阶段附件" and offers their choices', async () => {
  // The empty implementation keeps a real sheet from opening while its arguments are still
  // recorded.
  const sheet = jest.spyOn(feedback, 'actionSheet').mockImplementation(() => undefined);
  await openRoute(createTestServer(), 'PathwayAttachment', { data: [file('a', 'video', '回放.mp4'), file('b', 'rar', '压缩包.rar'), file('c', 'pdf', '指南.pdf')] });
  await advance(0);
  expect(screen.getByText('阶段附件')).toBeTruthy();
  // The rar link gets no row and the others keep their order, hence two sizes below.
  expect(screen.getAllByTestId(/^AttachmentRow\./).map((row) => row.props.testID)).toEqual(['AttachmentRow.link-a', 'AttachmentRow.link-c']);
  expect(screen.getAllByText('1.50KB')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('AttachmentRow.link-a'));
  // The 1 is the position of "取消" among the options.
  expect(sheet).toHaveBeenCalledWith(['播放', '取消'], 1, expect.any(Function), '请选择');
  expect(screen.getByTestId('HeaderCloseButton')).toBeTruthy();
});
