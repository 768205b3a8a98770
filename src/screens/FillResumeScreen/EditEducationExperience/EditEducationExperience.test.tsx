/*
 * Drives the education editor through the mounted app, with most attention on the grade row, where
 * one text belongs to one of three kinds. Tests open an entry by index, or -1 for a new one, edit
 * it, save, and check the sent input or the cached résumé. Some change the seeded server data
 * first, which has to happen before the editor opens and loads it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resumeEditorStudents, resumeStudents } from '../../../../devserver/fixtures';
import { advance, setUpWholeAppTests } from '../../../testing/appTest';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../../testing/deviceZone';
import { createTestServer, type TestServer } from '../../../testing/harness';
import { answerChooser, cachedCv, currentRoute, offeredDates, openEditor, pickDate, pickValues, save, saveEnabled, sentVariables, typeInto } from '../../../testing/resumeEditors';

// The education editor in the whole app, over the dev server. The everything
// student holds two entries, the second with a GPA only; the filled student one.

setUpWholeAppTests(async () => undefined);

const SECTION = '教育经历';
const fudan = { id: 'school-fudan', name: '复旦大学', officialName: 'Fudan University' };

/**
 * The row's testID sits on a wrapper, so the text input is looked up inside it before the change
 * is fired.
 */
const typeGrade = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('Education.grade').findByProps({ testID: 'ResumeGradeRow.input' }), text);
  await advance();
};
/**
 * Takes the form's field name, such as resultRanking, and not the label on the screen.
 */
const selectKind = async (field: string) => {
  fireEvent.press(screen.getByTestId(`ResumeGradeRow.kind.${field}`));
  await advance();
};
const gradeText = () => screen.getByTestId('ResumeGradeRow.input').props.value as string;
/**
 * Gives the first kind marked as checked, or undefined while none is chosen.
 */
const selectedKind = () =>
  ['resultGpa', 'resultRanking', 'resultOther'].find((field) => screen.getByTestId(`ResumeGradeRow.kind.${field}`).props.accessibilityState?.checked);

/**
 * Leaves the grade out on purpose. The form stays incomplete until a test adds both a kind and a
 * text.
 */
async function fillNew() {
  await answerChooser('Education.school', '复旦大学', fudan);
  await pickValues('Education.schoolCategory', ['国内院校']);
  await typeInto('Education.major', '统计学');
  await pickValues('Education.degree', ['硕士']);
  await pickDate('Education.start', new Date(2024, 8, 1));
  await pickDate('Education.graduate', new Date(2026, 5, 1));
}

/** The everything student's second entry, with a ranking stored beside its GPA. */
function withTwoKinds(): TestServer {
  // Changes the seeded row in this server's own state, so the server must be passed to openEditor.
  // The second entry then holds the GPA 3.7/4.0 and the ranking 5/68.
  const server = createTestServer();
  const info = [...server.state.db.studentInfos.values()].find((row) => row.cvs[0]?.id === 'cv-everything');
  const entry = info?.cvs[0]?.educationExperiences?.[1];
  if (!entry) throw new Error('no seeded entry');
  entry.resultRanking = '5/68';
  return server;
}

describe('grade row', () => {
  it('a text typed before a kind counts only once a kind is chosen; the others go empty', async () => {
    const server = await openEditor(resumeEditorStudents.empty, SECTION, -1);
    await fillNew();
    await typeGrade('top10%');
    // Every other required row is filled, so the missing kind is all that blocks saving here.
    expect(saveEnabled()).toBe(false);
    await selectKind('resultRanking');
    expect(saveEnabled()).toBe(true);
    await save();
    // The pickers were answered with names, yet ids such as degree-master are sent, so the names
    // are resolved on the way. All three grade fields are present, and only the chosen one has
    // text.
    expect(sentVariables(server, 'AppendEducationExperience')[0]?.data).toEqual({
      schoolId: 'school-fudan',
      schoolCategoryId: 'school-category-domestic',
      major: '统计学',
      degreeId: 'degree-master',
      // Local noon of the 15th, with the phone's offset (summer time in Los Angeles).
      ...inDeviceZone({
        [BEIJING]: { startTime: '2024-09-15T12:00:00.000+08:00', graduateTime: '2026-06-15T12:00:00.000+08:00' },
        [LOS_ANGELES]: { startTime: '2024-09-15T12:00:00.000-07:00', graduateTime: '2026-06-15T12:00:00.000-07:00' },
      }),
      resultGpa: '',
      resultRanking: 'top10%',
      resultOther: '',
    });
  });

  it('GPA moved to 其他 is sent as resultOther, the other kinds empty, and stored so', async () => {
    const server = await openEditor(resumeStudents.everything, SECTION, 1);
    expect([selectedKind(), gradeText()]).toEqual(['resultGpa', '3.7/4.0']);
    // Switching the kind carries the text along: 3.7/4.0 leaves resultGpa and arrives in
    // resultOther.
    await selectKind('resultOther');
    await save();
    expect(sentVariables(server, 'UpdateEducationExperience')[0]?.data).toMatchObject({ resultGpa: '', resultRanking: '', resultOther: '3.7/4.0' });
    expect(cachedCv(server).educationExperiences?.[1]).toMatchObject({ resultGpa: '', resultRanking: '', resultOther: '3.7/4.0' });
  });

  it('two stored kinds reopen on the later kind with its own text', async () => {
    const server = await openEditor(resumeStudents.everything, SECTION, 1, withTwoKinds());
    expect([selectedKind(), gradeText()]).toEqual(['resultRanking', '5/68']);
    // Untouched, the grades go back as stored.
    await typeInto('Education.major', '金融');
    await save();
    // Both stored grades survive, because emptying the other kinds happens only when the grade row
    // itself is changed.
    expect(sentVariables(server, 'UpdateEducationExperience')[0]?.data).toMatchObject({ resultGpa: '3.7/4.0', resultRanking: '5/68', resultOther: '' });
  });
});

describe('entries', () => {
  it.each([
    ['one entry: no delete', resumeEditorStudents.filled, false],
    ['two entries: delete', resumeStudents.everything, true],
  ] as const)('%s', async (_case, student, shown) => {
    await openEditor(student, SECTION, 0);
    expect(screen.queryByText('删除教育经历') !== null).toBe(shown);
  });

  it('an add shows on the page once the résumé fetched again arrives, not before', async () => {
    const server = createTestServer();
    await openEditor(resumeEditorStudents.filled, SECTION, -1, server);
    await fillNew();
    await selectKind('resultGpa');
    await typeGrade('3.9/4.0');
    // Scripted after the editor has opened, so the first load is not slowed and the delay falls on
    // the fetch that follows the save.
    server.state.script('GetStudentInfo', { delayMs: 2000 });
    await save();
    expect(currentRoute()).toBe('FillResume');
    // The route is already back on the page while the new entry, which would be at index 1, is
    // still missing.
    expect(screen.queryByTestId(`FillResume.entry.${SECTION}.1`)).toBeNull();
    await advance(2000);
    expect(screen.getByTestId(`FillResume.entry.${SECTION}.1`)).toHaveTextContent(/复旦大学/);
  });

  it('a school kind the list no longer names keeps its loaded id', async () => {
    const server = createTestServer();
    const info = [...server.state.db.studentInfos.values()].find((row) => row.cvs[0]?.id === 'cv-resume-editors-filled');
    const entry = info?.cvs[0]?.educationExperiences?.[0];
    if (!entry) throw new Error('no seeded entry');
    // This category is absent from the offered list, so its name could not be turned back into an
    // id.
    entry.schoolCategory = { id: 'school-category-retired', key: 'RETIRED', name: '旧分类' };
    await openEditor(resumeEditorStudents.filled, SECTION, 0, server);
    await selectKind('resultOther');
    await typeGrade('A+');
    await save();
    // Only the grade was edited, and the category id goes out just as it was loaded.
    expect(sentVariables(server, 'UpdateEducationExperience')[0]).toMatchObject({ id: 'cv-resume-editors-filled-education-1', data: { schoolCategoryId: 'school-category-retired' } });
  });

  it('the months are offered up to 31 December ten years on, under a clock in 2031', async () => {
    jest.setSystemTime(new Date(2031, 4, 20, 10, 0));
    await openEditor(resumeEditorStudents.filled, SECTION, 0);
    expect((await offeredDates('Education.graduate')).maxDate).toEqual(new Date(2041, 11, 31, 23, 59, 59, 999));
  });
});
