import { fireEvent, screen } from '@testing-library/react-native';
import { resumeEditorStudents, resumeStudents } from '../../../../devserver/fixtures';
import { advance, setUpWholeAppTests } from '../../../testing/appTest';
import { answerChooser, currentRoute, offeredDates, openEditor, pickDate, pickValues, save, saveEnabled, sentVariables, shownValue, typeInto } from '../../../testing/resumeEditors';

// The job intention editor in the whole app, over the dev server. The
// everything student's first intention: 深圳, 腾讯, 实习 for 6 months, 8000 to 12000.

setUpWholeAppTests(async () => undefined);

const SECTION = '求职意向';
const typeSalary = async (field: 'from' | 'to', text: string) => {
  fireEvent.changeText(screen.getByTestId(`ResumeSalaryRangeRow.${field}`), text);
  await advance();
};

describe('duration', () => {
  it('"全职" hides the duration and leaves it out; another type shows the stored one again', async () => {
    const server = await openEditor(resumeStudents.everything, SECTION, 0);
    expect(screen.getByTestId('JobIntention.duration').findByProps({ testID: 'InputRow.input' }).props.value).toBe('6');
    await pickValues('JobIntention.employmentType', ['全职']);
    expect(screen.queryByTestId('JobIntention.duration')).toBeNull();
    await pickValues('JobIntention.employmentType', ['兼职']);
    expect(screen.getByTestId('JobIntention.duration').findByProps({ testID: 'InputRow.input' }).props.value).toBe('6');
    await pickValues('JobIntention.employmentType', ['全职']);
    await save();
    const data = sentVariables(server, 'UpdateJobIntention')[0]?.data as Record<string, unknown>;
    expect(data).not.toHaveProperty('workDuration');
    expect(data).toMatchObject({ employmentTypeId: 'employment-full-time', intentionCompany: '腾讯科技（深圳）有限公司', foreignCompany: '', workCityId: 'city-guangdong-2', workForeignCityId: '' });
    expect(currentRoute()).toBe('FillResume');
  });

  it('"0" shows "必须大于0" and blocks saving; "1.5" is sent as 1.5', async () => {
    const server = await openEditor(resumeStudents.everything, SECTION, 0);
    await typeInto('JobIntention.duration', '0');
    expect(screen.getByText('必须大于0')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await typeInto('JobIntention.duration', '1.5');
    expect(screen.queryByText('必须大于0')).toBeNull();
    await save();
    expect(sentVariables(server, 'UpdateJobIntention')[0]?.data).toMatchObject({ workDuration: 1.5 });
  });
});

describe('salary', () => {
  it('a lower bound above the upper one shows the order error until corrected', async () => {
    await openEditor(resumeStudents.everything, SECTION, 0);
    await typeSalary('from', '13000');
    expect(screen.getByText('最高薪酬范围不可小于最低薪酬范围')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await typeSalary('to', '13000');
    expect(screen.queryByText('最高薪酬范围不可小于最低薪酬范围')).toBeNull();
    expect(saveEnabled()).toBe(true);
  });
});

describe('company and place', () => {
  it('a listed company is kept without its marks; abroad afterwards sends only the foreign place', async () => {
    const server = await openEditor(resumeStudents.everything, SECTION, 0);
    await answerChooser('JobIntention.company', '华为技术有限公司', { item: { companyName: '<em>华为技术</em>有限公司' }, index: 3 }, 'Domestic');
    expect(shownValue('JobIntention.company')).toBe('华为技术有限公司');
    await answerChooser('JobIntention.place', '伦敦', { id: 'foreign-country-gb-1', name: '伦敦' }, '国外');
    await save();
    expect(sentVariables(server, 'UpdateJobIntention')[0]?.data).toMatchObject({
      intentionCompany: '华为技术有限公司',
      foreignCompany: '',
      workCityId: '',
      workForeignCityId: 'foreign-country-gb-1',
    });
  });
});

describe('entry days', () => {
  it('under a clock in 2031 a new intention can still be saved: days from now to 31 December 2041', async () => {
    jest.setSystemTime(new Date(2031, 4, 20, 10, 0));
    const server = await openEditor(resumeEditorStudents.empty, SECTION, -1);
    const { minDate, maxDate } = await offeredDates('JobIntention.earliest');
    expect(minDate.getTime()).toBeGreaterThanOrEqual(new Date(2031, 4, 20, 10, 0).getTime());
    expect(maxDate).toEqual(new Date(2041, 11, 31, 23, 59, 59, 999));
    await answerChooser('JobIntention.place', '北京市', { id: 'city-beijing-1', name: '北京市' }, '中国');
    await answerChooser('JobIntention.company', 'McKinsey', 'McKinsey', 'Foreign');
    await typeInto('JobIntention.position', '分析师');
    await pickValues('JobIntention.employmentType', ['全职']);
    await pickDate('JobIntention.earliest', new Date(2031, 6, 1));
    await pickDate('JobIntention.latest', new Date(2031, 6, 1, 8));
    await pickValues('JobIntention.salaryType', ['月薪']);
    await typeSalary('from', '20000');
    await typeSalary('to', '30000');
    await pickValues('JobIntention.seekingStatus', ['在校-寻找全职']);
    expect(saveEnabled()).toBe(true);
    await save();
    expect(sentVariables(server, 'AppendJobIntention')[0]?.data).toEqual({
      workCityId: 'city-beijing-1',
      workForeignCityId: '',
      intentionCompany: '',
      foreignCompany: 'McKinsey',
      position: '分析师',
      earliestEntryTime: '2031-07-01T12:00:00.000+08:00',
      latestEntryTime: '2031-07-01T12:00:00.000+08:00',
      employmentTypeId: 'employment-full-time',
      salaryTypeId: 'salary-monthly',
      jobSeekingStatusId: 'job-seeking-full-time',
      salaryMin: 20000,
      salaryMax: 30000,
    });
    expect(currentRoute()).toBe('FillResume');
  });

  it('a latest day before the earliest shows its error and blocks saving', async () => {
    await openEditor(resumeStudents.everything, SECTION, 0);
    await pickDate('JobIntention.earliest', new Date(2028, 2, 10));
    await pickDate('JobIntention.latest', new Date(2028, 2, 9));
    expect(screen.getByText('不可早于最早可入职日期')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });
});
