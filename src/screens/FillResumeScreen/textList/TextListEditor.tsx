/*
 * Draws the editor page for one text of a résumé list and leaves all behaviour to
 * useTextListEditor, which keeps the form and does the saving and removing, so one component
 * serves both lists according to the member it is given.
 */
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DeleteBar, EditorBody } from '../editor/EditorBody';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import type { ResumeEditorParams } from '../editor/sectionMember';
import { useTextListEditor, type TextListMember } from './useTextListEditor';

export interface TextListEditorProps {
  member: TextListMember;
  navigation: StackNavigationProp<ParamListBase>;
  params: ResumeEditorParams;
  testID: string;
}

/** One required text area filling the page; an existing text can also be removed from the bar below. */
export function TextListEditor({ member, navigation, params, testID }: TextListEditorProps) {
  // showDelete is true only for an index inside the list handed over. With index -1, or one past
  // the end, the text is new and the bar stays away.
  const editor = useTextListEditor(member, navigation, params);
  return (
    <EditorBody
      testID={testID}
      contentStyle={styles.content}
      bottom={editor.showDelete && <DeleteBar title={member.title} onDelete={editor.handleDelete} />}
    >
      <ResumeTextArea
        testID="TextListEditor.text"
        label={`${member.title}：`}
        required
        flex
        style={styles.area}
        value={editor.data.value}
        onChangeText={(value) => editor.change({ value })}
      />
    </EditorBody>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  area: { borderBottomWidth: 0 },
});
