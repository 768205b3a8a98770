/*
 * Renders the education rows over a form held by the caller. Each row shows its value from data
 * and reports an edit through change as a patch with just the affected fields, so the caller has
 * to merge it. Picked months are normalised before they are stored, and the graduation row's error
 * is worked out from the current data on each render. The grade row is the exception: it gets its
 * starting values once.
 */
import { useState } from 'react';
import { ChooserRow } from '../../../components/ChooserRow';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import type { SchoolRecord } from '../../../app/graphql/shared/ListSchools';
import type { PickerEnumRecord } from '../graphql/enumRecords';
import { MONTH_PATTERN, toPickerDate } from '../editor/editorRules';
import { lastOfferedMonth, pickedMonth } from '../editor/entryInputs';
import { ResumePickerRow } from '../editor/ResumePickerRow';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import { GRADE_KINDS, gradeFields, graduationTooEarly, openedGradeKind, type EducationForm } from './educationMember';
import { ResumeGradeRow } from './ResumeGradeRow';

export interface EducationExperienceFormProps {
  data: EducationForm;
  /**
   * Receives a partial form. Fields missing from the patch must keep their values, or one edit
   * would wipe the other rows.
   */
  change: (patch: Partial<EducationForm>) => void;
  /**
   * The options for the school type, of which a pick hands back the name only. That name is stored
   * as the id as well, so it has to be resolved to the real id before sending.
   */
  schoolCategories: PickerEnumRecord[];
  degrees: PickerEnumRecord[];
}

/**
 * The pickers take a list of selected names; undefined, also for an empty name, means that nothing
 * is selected yet.
 */
const named = (name: string | null | undefined) => (name ? [name] : undefined);

/** School, its kind, major, degree, the two months, courses and the grade. */
export function EducationExperienceForm({ data, change, schoolCategories, degrees }: EducationExperienceFormProps) {
  // Taken once, when the form opens: the bound, and the grade row's start (the selected kind's own text).
  const [maxDate] = useState(() => lastOfferedMonth());
  // With a GPA of 3.7/4.0 and a ranking of 5/68 stored, the row opens on the ranking with 5/68.
  // Keeping this start fixed means that edits flowing back through data do not change the row's
  // starting kind or text. With no kind stored, the text starts empty.
  const [grade] = useState(() => {
    const kind = openedGradeKind(data);
    return { kind, text: kind ? (data[kind] ?? '') : '' };
  });
  return (
    <>
      <ChooserRow<SchoolRecord>
        testID="Education.school"
        label="毕业学校："
        required
        value={data.school?.name}
        navigateTo="ChooseSchoolScreen"
        onOk={(school) => change({ school: { id: school.id, name: school.name } })}
      />
      <ResumePickerRow
        testID="Education.schoolCategory"
        label="学校类型："
        required
        data={schoolCategories}
        cols={1}
        pickerValue={named(data.schoolCategory?.name)}
        onOk={(name) => change({ schoolCategory: { id: name, name } })}
      />
      <InputRow testID="Education.major" label="专业：" required placeholder="请输入专业全称" value={data.major} onChangeText={(major) => change({ major })} />
      <ResumePickerRow
        testID="Education.degree"
        label="学历/学位："
        required
        data={degrees}
        cols={1}
        pickerValue={named(data.degree?.name)}
        onOk={(name) => change({ degree: { id: name, name } })}
      />
      <DatePickerRow
        testID="Education.start"
        label="入学时间："
        required
        mode="month"
        format={MONTH_PATTERN}
        maxDate={maxDate}
        pickerValue={toPickerDate(data.startTime)}
        onOk={(date) => change({ startTime: pickedMonth(date) })}
      />
      <DatePickerRow
        testID="Education.graduate"
        label="毕业时间："
        required
        mode="month"
        format={MONTH_PATTERN}
        maxDate={maxDate}
        error="不可早于开始时间"
        showError={graduationTooEarly(data)}
        pickerValue={toPickerDate(data.graduateTime)}
        onOk={(date) => change({ graduateTime: pickedMonth(date) })}
      />
      <ResumeTextArea
        testID="Education.curriculum"
        label="相关课程："
        placeholder="请输入在校期间主修课程名称"
        value={data.curriculum}
        onChangeText={(curriculum) => change({ curriculum })}
      />
      <ResumeGradeRow
        testID="Education.grade"
        label="成绩："
        required
        data={GRADE_KINDS}
        check={grade.kind}
        value={grade.text}
        style={{ borderBottomWidth: 0 }}
        onCheckChange={(kind, text) => change(gradeFields(kind, text))}
      />
    </>
  );
}
