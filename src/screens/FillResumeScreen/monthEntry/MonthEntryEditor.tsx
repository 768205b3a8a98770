/*
 * Draws the editor shared by awards and certificates: a name row, a month picker and a delete bar.
 * The caller passes a member with the list, documents and texts, and `useSectionEditor` combines
 * it with the route parameters into form data, a change function and the delete handling.
 * `MonthEntryFields` keeps no state: an edit goes out as a patch through `change` and comes back
 * in `data`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { MONTH_PATTERN, toPickerDate } from '../editor/editorRules';
import { pickedMonth } from '../editor/entryInputs';
import type { ResumeEditorParams, SectionEditorMember } from '../editor/sectionMember';
import { useSectionEditor } from '../editor/useSectionEditor';
import type { MonthEntryForm, MonthEntryInput, MonthEntryList } from './monthEntryMember';

export interface MonthEntryFieldsProps {
  nameLabel: string;
  data: MonthEntryForm;
  /**
   * Takes only the changed fields: typing a name passes `{ name }` without `getAt`, so the
   * receiver has to merge the patch into the form, not replace it.
   */
  change: (patch: Partial<MonthEntryForm>) => void;
}

/** The name and the month received; no month after the current one. */
export function MonthEntryFields({ nameLabel, data, change }: MonthEntryFieldsProps) {
  return (
    <>
      <InputRow testID="MonthEntry.name" label={nameLabel} required value={data.name} onChangeText={(name) => change({ name })} />
      <DatePickerRow
        testID="MonthEntry.month"
        label="荣获时间："
        required
        mode="month"
        format={MONTH_PATTERN}
        pickerValue={toPickerDate(data.getAt)}
        onOk={(date) => change({ getAt: pickedMonth(date) })}
      />
    </>
  );
}

/**
 * `L` is inferred from `member`, which ties the editor to one of the two lists.
 */
export interface MonthEntryEditorProps<L extends MonthEntryList> {
  member: SectionEditorMember<L, MonthEntryForm, MonthEntryInput>;
  nameLabel: string;
  navigation: StackNavigationProp<ParamListBase>;
  params: ResumeEditorParams;
  testID: string;
}

/** An award or a certificate editor: the rows scroll, the delete bar stays fixed below. */
export function MonthEntryEditor<L extends MonthEntryList>({ member, nameLabel, navigation, params, testID }: MonthEntryEditorProps<L>) {
  const editor = useSectionEditor(member, navigation, params);
  return (
    <EditorBody testID={testID} bottom={editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}>
      <MonthEntryFields nameLabel={nameLabel} data={editor.data} change={editor.change} />
    </EditorBody>
  );
}
