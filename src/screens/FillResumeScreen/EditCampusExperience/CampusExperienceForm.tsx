/*
 * Draws the campus experience as controlled rows: each reads its value from `data` and reports an
 * edit through `change`, so no draft is kept here and the parent holds the form. Months go through
 * toPickerDate on their way to the picker and through pickedMonth on their way back. The place can
 * stand in either `city` or `foreignCity`, so placeFields gets both field names to turn one choice
 * into a patch.
 */
import { useState } from 'react';
import { ChooserRow } from '../../../components/ChooserRow';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import type { CityGroup, ChosenPlace } from '../../../components/chooser/records';
import type { SchoolRecord } from '../../../app/graphql/shared/ListSchools';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import { MONTH_PATTERN, placeFields, toPickerDate } from '../editor/editorRules';
import { lastOfferedMonth, pickedMonth } from '../editor/entryInputs';
import { campusEndTooEarly, type CampusForm } from './campusMember';

export interface CampusExperienceFormProps {
  data: CampusForm;
  /**
   * Gets only the fields an edit touched, such as `activityName` alone, so the parent must merge
   * the patch into the form; replacing the form with it would lose the other fields.
   */
  change: (patch: Partial<CampusForm>) => void;
}

/** School, activity, role, place, the two months and the description. */
export function CampusExperienceForm({ data, change }: CampusExperienceFormProps) {
  // The bound is taken once, when the form opens.
  const [maxDate] = useState(() => lastOfferedMonth());
  // The place's name uses `||`, so an empty city name also falls back to the foreign city's. Both
  // months share one upper bound, but only the end row can show an error; campusEndTooEarly gets
  // the whole form on each render, so a new start month can raise or clear it as well. The school
  // is cut down to id and name before it enters the form.
  return (
    <>
      <ChooserRow<SchoolRecord>
        testID="Campus.school"
        label="学校名称："
        required
        value={data.school?.name}
        navigateTo="ChooseSchoolScreen"
        onOk={(school) => change({ school: { id: school.id, name: school.name } })}
      />
      <InputRow testID="Campus.activity" label="活动名称：" required value={data.activityName} onChangeText={(activityName) => change({ activityName })} />
      <InputRow testID="Campus.standing" label="参与身份：" required value={data.standing} onChangeText={(standing) => change({ standing })} />
      <ChooserRow<ChosenPlace, CityGroup>
        testID="Campus.place"
        label="地点："
        required
        value={data.city?.name || data.foreignCity?.name}
        navigateTo="NewChooseCountry"
        onOk={(place, group) => change(placeFields('city', 'foreignCity', place, group))}
      />
      <DatePickerRow
        testID="Campus.start"
        label="开始日期："
        required
        mode="month"
        format={MONTH_PATTERN}
        maxDate={maxDate}
        pickerValue={toPickerDate(data.startAt)}
        onOk={(date) => change({ startAt: pickedMonth(date) })}
      />
      <DatePickerRow
        testID="Campus.end"
        label="结束日期："
        required
        mode="month"
        format={MONTH_PATTERN}
        maxDate={maxDate}
        error="不可早于开始日期"
        showError={campusEndTooEarly(data)}
        pickerValue={toPickerDate(data.endAt)}
        onOk={(date) => change({ endAt: pickedMonth(date) })}
      />
      <ResumeTextArea testID="Campus.description" label="说明：" value={data.description} style={{ borderBottomWidth: 0 }} onChangeText={(description) => change({ description })} />
    </>
  );
}
