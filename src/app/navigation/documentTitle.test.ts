/*
 * Checks which header option becomes the browser title, and when the app's name takes its place.
 */
import { APP_TITLE, documentTitleFor } from './documentTitle';

describe('documentTitleFor', () => {
  it.each([
    ['a card with a title', { title: '设置' }, '设置'],
    ['a header title wins over the title', { title: 'x', headerTitle: '关于我们' }, '关于我们'],
    ['a drawn header title (a function) falls back to the title', { title: '登录', headerTitle: () => null }, '登录'],
    ['a web page before its title arrives', { title: '' }, APP_TITLE],
    ['a tab (label only, no header)', { tabBarLabel: '发现' }, APP_TITLE],
    ['a headerless card', { title: '成功', headerShown: false }, APP_TITLE],
    ['no options', undefined, APP_TITLE],
  ])('%s', (_case, options, expected) => {
    // The cast lets rows of different shapes, one of them undefined, go through the same call.
    expect(documentTitleFor(options as Record<string, unknown> | undefined)).toBe(expected);
  });
});
