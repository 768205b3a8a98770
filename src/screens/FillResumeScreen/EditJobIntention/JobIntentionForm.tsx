import { useState } from 'react';
import { ChooserRow } from '../../../components/ChooserRow';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import type { ChosenPlace, CityGroup } from '../../../components/chooser/records';
import type { PickerEnumRecord } from '../graphql/enumRecords';
import { companyFields, type CompanyRecord } from '../editor/companyChoice';
import { DAY_PATTERN, placeFields, toPickerDate } from '../editor/editorRules';
import { lastOfferedMonth, pickedDay } from '../editor/entryInputs';
import { ResumePickerRow } from '../editor/ResumePickerRow';
import { latestTooEarly, showsDuration, type JobIntentionForm as Form } from './jobIntentionMember';
import { amountText, durationOf, salaryErrorAfterLower, salaryErrorAfterUpper } from './jobIntentionRules';
import { ResumeSalaryRangeRow } from './ResumeSalaryRangeRow';

export interface JobIntentionFormProps {
  data: Form;
  change: (patch: Partial<Form>) => void;
  employmentTypes: PickerEnumRecord[];
  salaryTypes: PickerEnumRecord[];
  seekingStates: PickerEnumRecord[];
}

const named = (name: string | null | undefined) => (name ? [name] : undefined);

/** Where, with whom, which position and form, from when, for how long, for what pay, how urgently. */
export function JobIntentionForm({ data, change, employmentTypes, salaryTypes, seekingStates }: JobIntentionFormProps) {
  // Days from the moment the form opens to the last day of the open-ended rows.
  const [bounds] = useState(() => ({ minDate: new Date(), maxDate: lastOfferedMonth() }));
  const [salary] = useState(() => ({ from: amountText(data.salaryMin), to: amountText(data.salaryMax) }));
  const dayRow = { mode: 'date' as const, format: DAY_PATTERN, ...bounds };
  return (
    <>
      <ChooserRow<ChosenPlace, CityGroup>
        testID="JobIntention.place"
        label="工作地点："
        required
        value={data.workCity?.name || data.workForeignCity?.name}
        navigateTo="NewChooseCountry"
        onOk={(place, group) => change(placeFields('workCity', 'workForeignCity', place, group))}
      />
      <ChooserRow<CompanyRecord, string>
        testID="JobIntention.company"
        label="公司："
        required
        value={data.intentionCompany || data.foreignCompany}
        navigateTo="ChooseCompanyScreen"
        onOk={(record, group) => change(companyFields('intentionCompany', 'foreignCompany', record, group))}
      />
      <InputRow testID="JobIntention.position" label="职位：" required value={data.position} onChangeText={(position) => change({ position })} />
      <ResumePickerRow
        testID="JobIntention.employmentType"
        label="工作形式："
        required
        data={employmentTypes}
        cols={1}
        pickerValue={named(data.employmentType?.name)}
        onOk={(name) => change({ employmentType: { id: name, name } })}
      />
      <DatePickerRow
        testID="JobIntention.earliest"
        label="最早可入职日期："
        required
        {...dayRow}
        pickerValue={toPickerDate(data.earliestEntryTime)}
        onOk={(date) => change({ earliestEntryTime: pickedDay(date) })}
      />
      <DatePickerRow
        testID="JobIntention.latest"
        label="最晚可入职日期："
        required
        {...dayRow}
        error="不可早于最早可入职日期"
        showError={latestTooEarly(data)}
        pickerValue={toPickerDate(data.latestEntryTime)}
        onOk={(date) => change({ latestEntryTime: pickedDay(date) })}
      />
      {showsDuration(data) && (
        <InputRow
          testID="JobIntention.duration"
          label="可工作时长：(月）"
          required
          keyboardType="numeric"
          maxLength={3}
          value={data.durationText ?? amountText(data.workDuration)}
          error={data.durationError}
          showError={!!data.durationError}
          onChangeText={(text) => change({ ...durationOf(text), durationText: text })}
        />
      )}
      <ResumePickerRow
        testID="JobIntention.salaryType"
        label="计薪方式："
        required
        data={salaryTypes}
        cols={1}
        pickerValue={named(data.salaryType?.name)}
        onOk={(name) => change({ salaryType: { id: name, name } })}
      />
      <ResumeSalaryRangeRow
        testID="JobIntention.salary"
        label="薪酬范围："
        required
        error={data.salaryError}
        showError={!!data.salaryError}
        fromValue={salary.from}
        toValue={salary.to}
        onFromChange={(text) => change({ salaryMin: Number(text), salaryError: salaryErrorAfterLower(text, data.salaryMax) })}
        onToChange={(text) => change({ salaryMax: Number(text), salaryError: salaryErrorAfterUpper(text, data.salaryMin) })}
      />
      <ResumePickerRow
        testID="JobIntention.seekingStatus"
        label="求职状态："
        required
        data={seekingStates}
        cols={1}
        pickerValue={named(data.jobSeekingStatus?.name)}
        style={{ borderBottomWidth: 0 }}
        onOk={(name) => change({ jobSeekingStatus: { id: name, name } })}
      />
    </>
  );
}
