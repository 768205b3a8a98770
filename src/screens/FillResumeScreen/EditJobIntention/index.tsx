/*
 * Loads the enum lists with one query and mounts the job-intention editor only once they are
 * there. The lists become picker rows, the rows build the section member, and the member drives
 * useSectionEditor. That hook holds the form: its data and change go down to the fields, and its
 * showDelete decides whether the delete bar follows them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { Colors } from '../../../app/theme';
import { ListEnum } from '../graphql/ListEnum';
import type { ListEnumQuery } from '../graphql/ListEnum.generated';
import { processData } from '../graphql/enumRecords';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { EnumQueryBody } from '../editor/EnumQueryBody';
import { useSectionEditor } from '../editor/useSectionEditor';
import { JobIntentionForm } from './JobIntentionForm';
import { jobIntentionMember } from './jobIntentionMember';

type Props = StackScreenProps<MainStackParamList, 'EditJobIntention'>;

/** Adds, changes or deletes one job intention, once the job lists have loaded. */
export function EditJobIntention({ navigation, route }: Props) {
  // The employment list alone decides whether the editor mounts; while it is null the body renders
  // nothing. The editor is a component of its own so that its hooks start with the lists at hand.
  return (
    <View testID="EditJobIntention" style={styles.page}>
      <EnumQueryBody query={ListEnum}>
        {(data) => data.listEmploymentEnum && <JobIntentionEditor lists={data} navigation={navigation} params={route.params} />}
      </EnumQueryBody>
    </View>
  );
}

interface EditorProps {
  lists: ListEnumQuery;
  navigation: Props['navigation'];
  params: Props['route']['params'];
}

function JobIntentionEditor({ lists, navigation, params }: EditorProps) {
  // One set of rows serves both the pickers and the id lookup at save, so a picked name is looked
  // up in the records that offered it.
  const rows = useMemo(
    () => ({
      employmentTypes: processData(lists.listEmploymentEnum),
      salaryTypes: processData(lists.listSalaryIntervalEnum),
      seekingStates: processData(lists.listJobSeekingStatusEnum),
    }),
    [lists],
  );
  // Memoised so that useSectionEditor gets the same member object on each render while the rows
  // stay the same.
  const member = useMemo(() => jobIntentionMember(rows), [rows]);
  const editor = useSectionEditor(member, navigation, params);
  return (
    <EditorBody testID="JobIntentionForm">
      <JobIntentionForm data={editor.data} change={editor.change} {...rows} />
      {editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}
    </EditorBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
