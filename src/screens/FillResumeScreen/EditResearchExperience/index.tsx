/*
 * Lays out the rows for one project entry and leaves its state and mutations to useSectionEditor,
 * which takes its rules from projectMember. A row shows a value from data and returns an edit
 * through change as a partial form, so it touches just its own fields. The place row is the
 * exception: placeFields covers city and foreignCity together, and the row shows whichever of them
 * has a name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { ChooserRow } from '../../../components/ChooserRow';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import type { CityGroup, ChosenPlace } from '../../../components/chooser/records';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { MONTH_PATTERN, placeFields, toPickerDate } from '../editor/editorRules';
import { pickedMonth } from '../editor/entryInputs';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import { useSectionEditor } from '../editor/useSectionEditor';
import { projectEndTooEarly, projectMember } from './projectMember';

type Props = StackScreenProps<MainStackParamList, 'EditResearchExperience'>;

/** Adds, changes or deletes one project or research experience; the delete bar ends the rows. */
export function EditResearchExperience({ navigation, route }: Props) {
  // A new entry starts as an empty object, so the values in data may be undefined until their rows
  // are filled in.
  const { data, change, showDelete, handleDelete } = useSectionEditor(projectMember, navigation, route.params);
  // Dates cross the picker in two steps: toPickerDate prepares the form's value for it, and
  // pickedMonth turns the chosen date back into what the form keeps. The end row's error is worked
  // out from data on each render, so changing the start month can raise or clear it as well.
  return (
    <EditorBody testID="EditResearchExperience">
      <InputRow testID="Project.name" label="项目/研究名称：" required value={data.name} onChangeText={(name) => change({ name })} />
      <InputRow testID="Project.standing" label="参与身份：" required value={data.standing} onChangeText={(standing) => change({ standing })} />
      <ChooserRow<ChosenPlace, CityGroup>
        testID="Project.place"
        label="地点："
        required
        value={data.city?.name || data.foreignCity?.name}
        navigateTo="NewChooseCountry"
        onOk={(place, group) => change(placeFields('city', 'foreignCity', place, group))}
      />
      <DatePickerRow
        testID="Project.start"
        label="开始日期："
        required
        mode="month"
        format={MONTH_PATTERN}
        pickerValue={toPickerDate(data.startAt)}
        onOk={(date) => change({ startAt: pickedMonth(date) })}
      />
      <DatePickerRow
        testID="Project.end"
        label="结束日期："
        required
        mode="month"
        format={MONTH_PATTERN}
        error="不可早于开始日期"
        showError={projectEndTooEarly(data)}
        pickerValue={toPickerDate(data.endAt)}
        onOk={(date) => change({ endAt: pickedMonth(date) })}
      />
      <ResumeTextArea testID="Project.description" label="说明：" value={data.description} style={{ borderBottomWidth: 0 }} onChangeText={(description) => change({ description })} />
      {showDelete && <DeleteBar title={projectMember.title} onDelete={handleDelete} />}
    </EditorBody>
  );
}
