/*
 * Runs the failed-save, delete and add paths of four résumé editors and compares messages, the
 * cached list and the current route after each. `members` names each editor's operations and
 * brings the steps to fill a new entry or edit the seeded one; the tables cross these with
 * failures and answers. `serverFor` builds a server that fails in the wanted way, and
 * `expectedOutcome` says what the user must then see. The last block follows the social page's
 * address check from keystroke to end of editing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resumeEditorStudents } from '../../../../devserver/fixtures';
import { feedback } from '../../../app/feedback';
import { advance, captureAlerts, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer, type TestServer } from '../../../testing/harness';
import { answerChooser, answering, cachedCv, currentRoute, openEditor, pickDate, save, saveEnabled, sentVariables, typeInto } from '../../../testing/resumeEditors';
import { completeSeededWork, fillWork, offlineFor } from './steps';

// The project, social-page, work-skill and work editors in the whole app,
// over the dev server: one table of failures for all four. The filled
// student holds one entry of each.

setUpWholeAppTests(async () => undefined);

const { filled } = resumeEditorStudents;
const beijing = { id: 'city-beijing-1', name: '北京市' };

/**
 * `operation` is the stem for `Append`, `Update` and `Delete`, and `code` is the error for an
 * entry the server no longer has. `fill` must complete an empty form and `edit` must leave the
 * seeded entry ready to save, since the save tests check that the button is enabled right after
 * either.
 */
interface Member {
  section: string;
  route: string;
  list: 'projectExperiences' | 'socialHomepages' | 'jobSkills' | 'workExperiences';
  operation: string;
  code: string;
  /**
   * Matters for a failed add only. Variant A shows the same save-failed toast for every failure;
   * variant B raises the alert on the member's own code and shows the network toast otherwise.
   */
  variant: 'A' | 'B';
  fill: () => Promise<void>;
  edit: () => Promise<void>;
}

const members: Member[] = [
  {
    section: '项目/研究经历',
    route: 'EditResearchExperience',
    list: 'projectExperiences',
    operation: 'ProjectExperience',
    code: 'ProjectExperienceNotExist',
    variant: 'B',
    fill: async () => {
      await typeInto('Project.name', '校园调研');
      await typeInto('Project.standing', '组长');
      await answerChooser('Project.place', '北京市', beijing, '中国');
      // Months count from zero, so the project runs from March to June 2022.
      await pickDate('Project.start', new Date(2022, 2, 1));
      await pickDate('Project.end', new Date(2022, 5, 1));
    },
    edit: () => typeInto('Project.standing', '负责人'),
  },
  {
    section: '社交主页',
    route: 'EditSocialPage',
    list: 'socialHomepages',
    operation: 'SocialHomepage',
    code: 'SocialHomepageNotExist',
    variant: 'A',
    fill: async () => {
      await typeInto('SocialPage.name', '知乎');
      await typeInto('SocialPage.url', 'https://www.zhihu.com/people/linxia');
    },
    edit: () => typeInto('SocialPage.name', 'GitHub 主页'),
  },
  {
    section: '工作技能',
    route: 'EditWorkSkill',
    list: 'jobSkills',
    operation: 'JobSkill',
    code: 'JobSkillNotExist',
    variant: 'A',
    fill: () => typeInto('WorkSkill.name', 'PPT'),
    edit: () => typeInto('WorkSkill.name', 'Excel 建模'),
  },
  {
    section: '工作经历',
    route: 'EditWorkExperience',
    list: 'workExperiences',
    operation: 'WorkExperience',
    code: 'WorkExperienceNotExist',
    variant: 'B',
    fill: fillWork,
    edit: completeSeededWork,

  },
];

type Failure = 'offline' | 'member code' | 'other code';
type Outcome = { toast?: [string, number]; alert?: true };

function expectedOutcome(member: Member, adding: boolean, failure: Failure): Outcome {
  // The order of the tests matters. An add in variant A with the member's code skips this line and
  // gets the save-failed toast; in variant B it stops here with the alert. A change made offline
  // passes both tests and ends at the network toast, whatever the variant.
  if (failure === 'member code' && (!adding || member.variant === 'B')) return { alert: true };
  if (adding && member.variant === 'A') return { toast: ['保存失败，请查看网络', 3] };
  return { toast: ['网络连接失败', 1.5] };
}

/**
 * The failure is bound to one operation, because the same server must first answer the queries
 * that open the page and the editor.
 */
function serverFor(operation: string, failure: Failure, code: string): TestServer {
  if (failure === 'offline') return offlineFor(operation);
  const server = createTestServer();
  server.state.script(operation, { code: failure === 'member code' ? code : 'InternalServerError' });
  return server;
}

/**
 * Four members, two positions and three failures make 24 cases. Position -1 adds an entry and 0
 * changes the seeded one; route and kind lead each row only to form the test's title.
 */
const saveCases = members.flatMap((member) =>
  [-1, 0].flatMap((index) => (['offline', 'member code', 'other code'] as Failure[]).map((failure) => [member.route, index === -1 ? 'add' : 'change', failure, member, index] as const)),
);

describe('a failed save', () => {
  it.each(saveCases)('%s, %s, %s', async (_route, _kind, failure, member, index) => {
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const operation = `${index === -1 ? 'Append' : 'Update'}${member.operation}`;
    const server = await openEditor(filled, member.section, index, serverFor(operation, failure, member.code));
    if (index === -1) await member.fill();
    else await member.edit();
    // Without this check, the disabled button at the end would not prove that the failed save
    // switched it off.
    expect(saveEnabled()).toBe(true);
    await save();

    const expected = expectedOutcome(member, index === -1, failure);
    expect(info.mock.calls).toEqual(expected.toast ? [expected.toast] : []);
    // A change of an entry deleted elsewhere takes it off the list; nothing else touches it.
    expect(cachedCv(server)[member.list]).toHaveLength(expected.alert && index === 0 ? 0 : 1);
    // An acknowledged alert leads back to the page after an add as well, but there the seeded
    // entry stays in the list.
    if (expected.alert) {
      expect(alerts.last()).toMatchObject({ title: '无法操作', message: '' });
      await alerts.press('我知道了');
      await advance(400);
      expect(currentRoute()).toBe('FillResume');
    } else {
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(member.route);
      expect(saveEnabled()).toBe(false);
    }
  });
});

describe('delete', () => {
  // `false` is a regular answer with a refusing status, while `failure` is a request that gets no
  // answer.
  const deleteCases = members.flatMap((member) => (['true', 'false', 'failure'] as const).map((answer) => [member.route, answer, member] as const));

  it.each(deleteCases)('%s, answered %s', async (_route, answer, member) => {
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const operation = `Delete${member.operation}`;
    // The field a made-up answer has to fill, such as `deleteJobSkill` for the operation
    // `DeleteJobSkill`.
    const root = `delete${member.operation}`;
    const server =
      answer === 'false' ? answering(operation, { [root]: { __typename: 'StatusResult', id: 'x', status: false } }) : answer === 'failure' ? offlineFor(operation) : createTestServer();
    await openEditor(filled, member.section, 0, server);
    fireEvent.press(screen.getByTestId('ResumeEditor.delete'));
    expect(alerts.last()).toMatchObject({ title: '确认删除', message: '删除后此信息将无法恢复，确认删除吗？' });
    await alerts.press('删除');
    await advance(400);

    // Exactly one request, also when refused or offline: a delete is not retried.
    expect(sentVariables(server, operation)).toHaveLength(1);
    // A refusal stays silent; only the failed request shows a toast. In both cases the entry and
    // the editor remain.
    expect(info.mock.calls).toEqual(answer === 'failure' ? [['删除失败，请查看网络', 3]] : []);
    expect(cachedCv(server)[member.list]).toHaveLength(answer === 'true' ? 0 : 1);
    expect(currentRoute()).toBe(answer === 'true' ? 'FillResume' : member.route);
  });
});

describe('adding', () => {
  it.each(members.map((member) => [member.route, member] as const))('%s puts the saved entry last on the page', async (_route, member) => {
    const server = await openEditor(filled, member.section, -1);
    expect(screen.queryByTestId('ResumeEditor.deleteBar')).toBeNull();
    expect(saveEnabled()).toBe(false);
    await member.fill();
    await save();
    expect(currentRoute()).toBe('FillResume');
    expect(cachedCv(server)[member.list]).toHaveLength(2);
    // The seeded entry holds position 0, so the new one must appear at 1.
    expect(screen.getByTestId(`FillResume.entry.${member.section}.1`)).toBeTruthy();
  });
});

describe('social page address', () => {
  it('"网址格式不正确" shows only when the address row ends editing; "保存" follows every keystroke', async () => {
    await openEditor(filled, '社交主页', 0);
    // The outer test ID belongs to the whole row; the events have to reach the text input inside
    // it.
    const input = screen.getByTestId('SocialPage.url').findByProps({ testID: 'InputRow.input' });
    fireEvent.changeText(input, 'github');
    await advance();
    expect(screen.queryByText('网址格式不正确')).toBeNull();
    expect(saveEnabled()).toBe(false);
    // Blur comes first here and `endEditing` first further down, so the message must come out
    // right in either order.
    fireEvent(input, 'blur');
    fireEvent(input, 'endEditing');
    await advance();
    expect(screen.getByText('网址格式不正确')).toBeTruthy();
    // No scheme is needed: `github.com/linxia` makes the form complete again, where `github` alone
    // did not.
    fireEvent.changeText(input, 'github.com/linxia');
    await advance();
    // Still shown until editing ends again, while "保存" is back.
    expect(screen.getByText('网址格式不正确')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
    fireEvent(input, 'endEditing');
    fireEvent(input, 'blur');
    await advance();
    expect(screen.queryByText('网址格式不正确')).toBeNull();
  });
});
