/*
 * Drives the work experience editor through the app, from opening it on a seeded student to the
 * state of the save button, the mutation variables or the cache. An index of -1 opens a new entry
 * and 0 the first stored one. Filling and sheet choices go through shared step helpers, so the
 * assertions can stay on how the end month behaves: a date, "至今" as null, or nothing chosen.
 */
import { screen } from '@testing-library/react-native';
import { resumeEditorStudents, resumeStudents } from '../../../../devserver/fixtures';
import { setUpWholeAppTests } from '../../../testing/appTest';
import { cachedCv, currentRoute, openEditor, pickDate, save, saveEnabled, sentVariables, typeArea } from '../../../testing/resumeEditors';
import { chooseInSheet, fillWork, pickEnd } from '../sectionEditors/steps';

// The work editor's end month, which may be "至今", in the whole app over the
// dev server. The everything student's first job (Morgan Stanley) has no end.

setUpWholeAppTests(async () => undefined);

const SECTION = '工作经历';
/**
 * Read from inside the Work.end row, and as the raw text child, so the placeholder comes back just
 * like a chosen value.
 */
const endShown = () => screen.getByTestId('Work.end').findByProps({ testID: 'EndDatePickerRow.value' }).props.children as string;
const orderError = () => screen.queryByText('不可早于开始日期');

describe('the end month', () => {
  it('"至今" is sent as null, shown on the page and on reopening', async () => {
    const server = await openEditor(resumeEditorStudents.empty, SECTION, -1);
    await fillWork(null);
    expect(endShown()).toBe('至今');
    await save();
    expect(sentVariables(server, 'AppendWorkExperience')[0]?.data).toMatchObject({
      endAt: null,
      company: '华为技术有限公司',
      foreignCompany: '',
      locationCityId: 'city-beijing-1',
      locationForeignCityId: '',
      employmentTypeId: 'employment-intern',
    });
    // A remark that is still undefined has to be left out of the input, not sent as empty text.
    expect(sentVariables(server, 'AppendWorkExperience')[0]?.data).not.toHaveProperty('remark');
    expect(currentRoute()).toBe('FillResume');
    expect(screen.getByTestId(`FillResume.entry.${SECTION}.0`)).toHaveTextContent(/2023\.07 - 至今/);
    expect(cachedCv(server).workExperiences?.[0]?.endAt).toBeNull();
  });

  it('a stored job without an end reopens on "至今"', async () => {
    await openEditor(resumeStudents.everything, SECTION, 0);
    expect(endShown()).toBe('至今');
    // Opening a stored entry does not by itself enable saving.
    expect(saveEnabled()).toBe(false);
  });

  it('the sheet offers a month or "至今"; "至今" clears the order error, the same month passes', async () => {
    await openEditor(resumeEditorStudents.empty, SECTION, -1);
    // Months count from 0, so this is May 2023, before the 2023.07 start that the first case
    // shows.
    await fillWork(new Date(2023, 4, 1));
    expect(orderError()).not.toBeNull();
    expect(saveEnabled()).toBe(false);
    expect(await chooseInSheet('Work.end', 1)).toEqual(['具体时间', '至今', '取消']);
    expect(orderError()).toBeNull();
    expect(saveEnabled()).toBe(true);
    // 28 July falls in the start's own month; the check goes by month, so no error may appear.
    await pickEnd('Work.end', new Date(2023, 6, 28));
    expect(orderError()).toBeNull();
    expect(saveEnabled()).toBe(true);
    // "取消" changes nothing.
    await chooseInSheet('Work.end', 2);
    expect(endShown()).toBe('2023.07');
  });

  it('an end never chosen blocks saving however full the rest is', async () => {
    await openEditor(resumeEditorStudents.empty, SECTION, -1);
    await fillWork('untouched');
    await typeArea('Work.remark', '');
    await pickDate('Work.start', new Date(2022, 0, 1));
    expect(endShown()).toBe('请选择');
    // endAt is still undefined here, which isWorkComplete refuses, while null would pass.
    expect(saveEnabled()).toBe(false);
  });
});
