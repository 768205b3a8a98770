/*
 * Loads the language levels and mounts the editor for one language skill once the list is there.
 * The levels become rows, which both fill the picker and, through the member, give the key at
 * save. useSectionEditor ties the member to the route and returns the form's state and the delete
 * handler.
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
import { ListLanguageLevelEnum } from './graphql/ListLanguageLevelEnum';
import { LanguageSkillForm } from './LanguageSkillForm';
import { languageSkillMember } from './languageSkillMember';

type Props = StackScreenProps<MainStackParamList, 'EditLanguageSkill'>;

/**
 * Adds, changes or deletes one language skill. The levels load first; until
 * they have, and when they fail, the route's own header stands (closing leaves
 * without asking, "保存" off).
 */
export function EditLanguageSkill({ navigation, route }: Props) {
  // A null list renders nothing, while an empty one still mounts the form, since an empty array is
  // truthy.
  return (
    <View testID="EditLanguageSkill" style={styles.page}>
      <EnumQueryBody query={ListLanguageLevelEnum}>
        {(data) => data.listLanguageLevelEnum && <LanguageSkillEditor levels={data.listLanguageLevelEnum} navigation={navigation} params={route.params} />}
      </EnumQueryBody>
    </View>
  );
}

interface EditorProps {
  levels: EnumRecord[];
  navigation: Props['navigation'];
  params: Props['route']['params'];
}

function LanguageSkillEditor({ levels, navigation, params }: EditorProps) {
  // Kept while the levels stay the same; a new array would also rebuild the member below.
  const rows = useMemo(() => processData(levels), [levels]);
  // Built from the rows because its toInput finds the level's key in them.
  const member = useMemo(() => languageSkillMember(rows), [rows]);
  const editor = useSectionEditor(member, navigation, params);
  return (
    <EditorBody
      testID="LanguageSkillForm"
      contentStyle={styles.content}
      bottom={editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}
    >
      <LanguageSkillForm data={editor.data} change={editor.change} levels={rows} />
    </EditorBody>
  );
}

/**
 * The content grows to the page height, which gives the description field room to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
});
