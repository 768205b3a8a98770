/*
 * Shows the page for one work skill, with a name row and a description area. useSectionEditor
 * takes the shared workSkillMember and the route's parameters and supplies the values, the patch
 * function and the delete handling. No enum query is needed, so the editor mounts directly.
 */
import { Platform } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { InputRow } from '../../../components/InputRow';
import { WindowMetrics } from '../../../platform/WindowMetrics';
import { DELETE_BAR_HEIGHT, DeleteBar, EditorBody } from '../editor/EditorBody';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import { useSectionEditor } from '../editor/useSectionEditor';
import { workSkillMember } from './workSkillMember';

type Props = StackScreenProps<MainStackParamList, 'EditWorkSkill'>;

/** Adds, changes or deletes one work skill; its description fills the page above the delete bar. */
export function EditWorkSkill({ navigation, route }: Props) {
  const { data, change, showDelete, handleDelete } = useSectionEditor(workSkillMember, navigation, route.params);
  // iOS takes the full height of the container. Elsewhere the height is computed from the window,
  // and the bar's height is subtracted only while the bar shows.
  const minHeight = Platform.OS === 'ios' ? '100%' : WindowMetrics.window.height - (showDelete ? DELETE_BAR_HEIGHT : 0);
  return (
    <EditorBody
      testID="EditWorkSkill"
      contentStyle={{ minHeight }}
      bottom={showDelete && <DeleteBar title={workSkillMember.title} onDelete={handleDelete} />}
    >
      <InputRow testID="WorkSkill.name" label="名称：" required placeholder="例如“Word，PS等办公软件”" value={data.name} onChangeText={(name) => change({ name })} />
      <ResumeTextArea testID="WorkSkill.description" label="说明：" flex value={data.description} style={{ borderBottomWidth: 0 }} onChangeText={(description) => change({ description })} />
    </EditorBody>
  );
}
