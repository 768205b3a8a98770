/*
 * Lays out the work experience rows over a form object owned by the parent. Each row shows a value
 * from data and answers with a patch through change, so nothing is stored here. Company and place
 * each span two fields, one domestic and one foreign: the row shows whichever is filled, and
 * companyFields or placeFields turns a pick into a patch for the pair. The end row keeps null
 * apart from an absent date, because null means "至今" and must survive in both directions.
 */
import { ChooserRow } from '../../../components/ChooserRow';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import type { ChosenEntry, ChosenPlace, CityGroup } from '../../../components/chooser/records';
import type { PickerEnumRecord } from '../graphql/enumRecords';
import { companyFields, type CompanyRecord } from '../editor/companyChoice';
import { MONTH_PATTERN, placeFields, toPickerDate } from '../editor/editorRules';
import { pickedMonth } from '../editor/entryInputs';
import { ResumePickerRow } from '../editor/ResumePickerRow';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import { EndDatePickerRow } from './EndDatePickerRow';
import { workEndTooEarly, type WorkForm } from './workMember';

export interface WorkExperienceFormProps {
  /**
   * Holds the unsaved values. The end row's error is worked out from it on each render, so
   * changing the start month can raise or clear that error too.
   */
  data: WorkForm;
  /**
   * Takes only the fields a row is responsible for, such as { jobTitle } from the title row; the
   * receiver has to keep the remaining fields.
   */
  change: (patch: Partial<WorkForm>) => void;
  /**
   * The records offered by the job nature picker, which also looks a choice up by name.
   */
  employmentTypes: PickerEnumRecord[];
}

/**
 * Cuts a picked record down to id and name, so that further properties of the chooser's record do
 * not end up in the form.
 */
const entry = (picked: ChosenEntry) => ({ id: picked.id, name: picked.name });

/** The twelve rows of a work experience, five of them choosers. */
export function WorkExperienceForm({ data, change, employmentTypes }: WorkExperienceFormProps) {
  // The picker works with names. A pick is stored with its name as both id and name, so the id is
  // not necessarily a server id until workInput passes it through enumIdToSave with the list of
  // types.
  const employment = data.employmentType?.name;
  return (
    <>
      <ChooserRow<ChosenEntry> testID="Work.industry" label="行业：" required value={data.industry?.name} navigateTo="SelectIndustry" onOk={(picked) => change({ industry: entry(picked) })} />
      <ChooserRow<CompanyRecord, string>
        testID="Work.company"
        label="公司："
        required
        value={data.company || data.foreignCompany}
        navigateTo="ChooseCompanyScreen"
        onOk={(record, group) => change(companyFields('company', 'foreignCompany', record, group))}
      />
      <ChooserRow<ChosenPlace, CityGroup>
        testID="Work.place"
        label="工作地点："
        required
        value={data.locationCity?.name || data.locationForeignCity?.name}
        navigateTo="NewChooseCountry"
        onOk={(place, group) => change(placeFields('locationCity', 'locationForeignCity', place, group))}
      />
      <InputRow testID="Work.department" label="所属部门/领域：" required value={data.department} onChangeText={(department) => change({ department })} />
      <ChooserRow<ChosenEntry> testID="Work.jobCategory" label="职位类型：" required value={data.jobCategory?.name} navigateTo="SelectProfession" onOk={(picked) => change({ jobCategory: entry(picked) })} />
      <InputRow testID="Work.jobTitle" label="职位：" required value={data.jobTitle} onChangeText={(jobTitle) => change({ jobTitle })} />
      <ResumePickerRow
        testID="Work.employmentType"
        label="职位性质："
        required
        data={employmentTypes}
        cols={1}
        pickerValue={employment ? [employment] : undefined}
        onOk={(name) => change({ employmentType: { id: name, name } })}
      />
      <ChooserRow<ChosenEntry> testID="Work.channel" label="获取渠道：" required value={data.channel?.name} navigateTo="SelectChannelScreen" onOk={(picked) => change({ channel: entry(picked) })} />
      <DatePickerRow
        testID="Work.start"
        label="开始日期："
        required
        mode="month"
        format={MONTH_PATTERN}
        pickerValue={toPickerDate(data.startAt)}
        onOk={(date) => change({ startAt: pickedMonth(date) })}
      />
      <EndDatePickerRow
        testID="Work.end"
        label="结束日期："
        required
        mode="month"
        format={MONTH_PATTERN}
        error="不可早于开始日期"
        showError={workEndTooEarly(data)}
        pickerValue={data.endAt === null ? null : toPickerDate(data.endAt)}
        onOk={(date) => change({ endAt: date === null ? null : pickedMonth(date) })}
      />
      <ResumeTextArea testID="Work.description" label="工作内容：" required value={data.description} onChangeText={(description) => change({ description })} />
      <ResumeTextArea
        testID="Work.remark"
        label="备注："
        placeholder="请输入工作期间的主要工作内容"
        value={data.remark}
        style={{ borderBottomWidth: 0 }}
        onChangeText={(remark) => change({ remark })}
      />
    </>
  );
}
