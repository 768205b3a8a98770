/*
 * Shows the page for one work experience. The enum query runs first, and its employment types
 * become both the picker's rows and part of the member that useSectionEditor works with. The
 * editor's data and change then feed the form, while a delete bar appears only if the editor asks
 * for one.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { Colors } from '../../../app/theme';
import { processData, type EnumRecord } from '../graphql/enumRecords';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { EnumQueryBody } from '../editor/EnumQueryBody';
import { useSectionEditor } from '../editor/useSectionEditor';
import { ListEnum } from './graphql/ListEnum';
import { WorkExperienceForm } from './WorkExperienceForm';
import { workMember } from './workMember';

type Props = StackScreenProps<MainStackParamList, 'EditWorkExperience'>;

/** Adds, changes or deletes one work experience, once the employment types have loaded. */
export function EditWorkExperience({ navigation, route }: Props) {
  return (
    <View testID="EditWorkExperience" style={styles.page}>
      <EnumQueryBody query={ListEnum}>
        {(data) => data.listEmploymentEnum && <WorkEditor employmentTypes={data.listEmploymentEnum} navigation={navigation} params={route.params} />}
      </EnumQueryBody>
    </View>
  );
}

interface EditorProps {
  employmentTypes: EnumRecord[];
  navigation: Props['navigation'];
  params: Props['route']['params'];
}

/**
 * A component of its own so that its hooks run only once the list is there. A null list mounts
 * nothing, while an empty one still opens the editor.
 */
function WorkEditor({ employmentTypes, navigation, params }: EditorProps) {
  const rows = useMemo(() => processData(employmentTypes), [employmentTypes]);
  // workMember builds a new object on each call; the memo keeps the same member until the rows
  // change.
  const member = useMemo(() => workMember(rows), [rows]);
  const editor = useSectionEditor(member, navigation, params);
  return (
    <EditorBody testID="WorkExperienceForm">
      <WorkExperienceForm data={editor.data} change={editor.change} employmentTypes={rows} />
      {editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}
    </EditorBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
