/*
 * Runs the two text-list editors through one shared set of cases. Each case opens an editor from a
 * résumé, types, saves or removes, and then compares the variables sent, the cached résumé or the
 * current route with what the list should hold. The failed removal is tried on hobbies alone, and
 * the last table calls the list helpers directly without rendering the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resumeEditorStudents } from '../../../../devserver/fixtures';
import { feedback } from '../../../app/feedback';
import { advance, captureAlerts, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer } from '../../../testing/harness';
import { cachedCv, currentRoute, openEditor, save, saveEnabled, sentVariables, typeArea } from '../../../testing/resumeEditors';
import { listWithText, listWithout } from './useTextListEditor';

// The hobby and strength editors in the whole app, over the dev server.
// Seeded: hobbies 长跑 and 摄影, the strength 善于沟通; the empty résumé has neither.

setUpWholeAppTests(async () => undefined);

const { filled, empty } = resumeEditorStudents;

/**
 * The keys double as field names: `list` indexes both the mutation's data and the cached résumé,
 * so they must match the schema's names.
 */
const members = {
  hobbies: { section: '兴趣爱好', route: 'EditHobby', seeded: ['长跑', '摄影'] },
  advantages: { section: '我的优势', route: 'EditAdvantage', seeded: ['善于沟通'] },
} as const;
type List = keyof typeof members;
/**
 * Object.keys is typed as string[], so the cast is needed to index `members` with the result.
 */
const lists = Object.keys(members) as List[];

const TEXT = 'TextListEditor.text';
const sentLists = (server: ReturnType<typeof createTestServer>) => sentVariables(server, 'UpdateCVBaseInfo');

describe.each(lists)('%s', (list) => {
  const { section, route, seeded } = members[list];

  it('adds to an empty list, sending that list alone; the page shows it without a fetch', async () => {
    const server = await openEditor(empty, section, -1);
    expect(currentRoute()).toBe(route);
    expect(screen.getByText(`${section}：`)).toBeTruthy();
    expect(screen.queryByTestId('ResumeEditor.deleteBar')).toBeNull();
    await typeArea(TEXT, '阅读');
    // Counted after opening and typing, so the slice below holds just what the save caused. A
    // refetch of the résumé would show up there as a second operation name.
    const before = server.requests.length;
    await save();
    expect(sentLists(server)).toEqual([{ cvId: 'cv-resume-editors-empty', data: { [list]: ['阅读'] } }]);
    expect(server.requests.slice(before).map((r) => r.operationName)).toEqual(['UpdateCVBaseInfo']);
    expect(currentRoute()).toBe('FillResume');
    expect(cachedCv(server)[list]).toEqual(['阅读']);
    expect(screen.getByTestId(`FillResume.entry.${section}.0`)).toHaveTextContent(/阅读/);
  });

  it('edits the text at its position; the rest of the résumé and the country’s name stay', async () => {
    // The last position, so that texts before it must survive: hobbies edits index 1 and sends
    // ['长跑', '新的'], advantages edits index 0 and sends ['新的'].
    const index = seeded.length - 1;
    const server = await openEditor(filled, section, index);
    expect(screen.getByTestId(TEXT).findByProps({ testID: 'ResumeTextArea.input' }).props.value).toBe(seeded[index]);
    // The seeded text is complete, yet there is nothing to save until it is changed.
    expect(saveEnabled()).toBe(false);
    await typeArea(TEXT, '新的');
    await save();
    expect(sentLists(server)).toEqual([{ cvId: 'cv-resume-editors-filled', data: { [list]: [...seeded.slice(0, index), '新的'] } }]);
    const cv = cachedCv(server);
    expect(cv[list]).toEqual([...seeded.slice(0, index), '新的']);
    // The mutation's answer is merged into the cached résumé, so fields outside the sent list have
    // to come through unchanged.
    expect(cv.phoneNumberCountry).toMatchObject({ id: 'country-cn', name: '中国' });
    expect(cv.awards).toHaveLength(1);
  });

  it('spaces alone are text; the empty text blocks "保存"', async () => {
    const server = await openEditor(filled, section, 0);
    await typeArea(TEXT, '');
    expect(saveEnabled()).toBe(false);
    // Completeness compares with the empty string and does not trim, so three spaces pass and are
    // sent exactly as typed.
    await typeArea(TEXT, '   ');
    expect(saveEnabled()).toBe(true);
    await save();
    expect(sentLists(server)[0]?.data).toEqual({ [list]: ['   ', ...seeded.slice(1)] });
  });

  it('any failure says "保存失败，请查看网络" for 3 s and keeps the text; "保存" waits for the next edit', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    // Scripted before the editor opens, and the same server is then passed in. The failure is a
    // server code rather than a lost connection, but the toast does not depend on the cause.
    server.state.script('UpdateCVBaseInfo', { code: 'CVNotExist' });
    await openEditor(filled, section, 0, server);
    await typeArea(TEXT, '改过');
    await save();
    expect(info.mock.calls).toEqual([['保存失败，请查看网络', 3]]);
    expect(currentRoute()).toBe(route);
    expect(cachedCv(server)[list]).toEqual(seeded);
    // The text still differs from the seeded one here; after a failed save that alone is not
    // enough to enable the button again.
    expect(saveEnabled()).toBe(false);
    await typeArea(TEXT, '改过了');
    expect(saveEnabled()).toBe(true);
  });

  it(`removes a text from the bar "删除${section}" after the confirmation`, async () => {
    const alerts = captureAlerts();
    const server = await openEditor(filled, section, 0);
    fireEvent.press(screen.getByText(`删除${section}`));
    expect(alerts.last().title).toBe('确认删除');
    await alerts.press('删除');
    await advance(400);
    // A removal sends what is left of the list: ['摄影'] for hobbies, and [] for advantages, whose
    // single text is gone.
    expect(sentLists(server)).toEqual([{ cvId: 'cv-resume-editors-filled', data: { [list]: seeded.slice(1) } }]);
    expect(cachedCv(server)[list]).toEqual(seeded.slice(1));
    expect(currentRoute()).toBe('FillResume');
  });
});

// The transport's remove throws when the answer has no id, so that case and a rejected mutation
// both count as a failed removal. The cache is merged only after a good answer, which is why both
// hobbies are still there.
it('a failed removal says "删除失败，请查看网络" for 3 s and stays', async () => {
  const alerts = captureAlerts();
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('UpdateCVBaseInfo', { code: 'InternalServerError' });
  await openEditor(filled, '兴趣爱好', 1, server);
  fireEvent.press(screen.getByText('删除兴趣爱好'));
  await alerts.press('删除');
  await advance(400);
  expect(info.mock.calls).toEqual([['删除失败，请查看网络', 3]]);
  expect(cachedCv(server).hobbies).toEqual(['长跑', '摄影']);
  expect(currentRoute()).toBe('EditHobby');
});

// Index 5 lies past the end of two texts and 0 past the end of none, so both append just as -1
// does. Only index 0 of ['a', 'b'] replaces.
it.each([
  [['a', 'b'], -1, ['a', 'b', 'x']],
  [['a', 'b'], 0, ['x', 'b']],
  [['a', 'b'], 5, ['a', 'b', 'x']],
  [[], 0, ['x']],
])('listWithText(%j, %i)', (texts, index, expected) => {
  expect(listWithText(texts, index, 'x')).toEqual(expected);
  // Removal is checked for positions inside the list, which leaves the second row: taking index 0
  // from ['a', 'b'] gives ['b'].
  if (index > -1 && index < texts.length) expect(listWithout(texts, index)).toEqual(texts.filter((_, i) => i !== index));
});
