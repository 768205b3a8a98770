/*
 * Renders the fields of one language skill and holds no state of its own. Values come in through
 * data, and each edit goes out through change as a patch of just the field it touches, so the
 * owner must merge it and pass the result back.
 */
import { StyleSheet, View } from 'react-native';
import { ChooserRow } from '../../../components/ChooserRow';
import { InputRow } from '../../../components/InputRow';
import type { LanguageRecord } from '../../../app/graphql/shared/ListLanguages';
import type { PickerEnumRecord } from '../graphql/enumRecords';
import { ResumePickerRow } from '../editor/ResumePickerRow';
import { ResumeTextArea } from '../editor/ResumeTextArea';
import type { LanguageSkillForm as Form } from './languageSkillMember';

export interface LanguageSkillFormProps {
  /**
   * The form's type is imported as Form because the component below has the same name.
   */
  data: Form;
  change: (patch: Partial<Form>) => void;
  /**
   * Supplies the picker's choices; an empty array leaves nothing to pick.
   */
  levels: PickerEnumRecord[];
}

/** Language, level, certificate, and the description filling the rest of the page. */
export function LanguageSkillForm({ data, change, levels }: LanguageSkillFormProps) {
  // Undefined until a level is set, so the picker starts without a selection. Picking stores the
  // name alone and drops any loaded id and key, so the key is looked up again at save.
  const level = data.languageLevel?.name;
  return (
    <View style={styles.block}>
      <ChooserRow<LanguageRecord>
        testID="LanguageSkill.language"
        label="语种："
        required
        value={data.language?.name}
        navigateTo="ChooseLanguageScreen"
        onOk={(language) => change({ language: { id: language.id, name: language.name } })}
      />
      <ResumePickerRow
        testID="LanguageSkill.level"
        label="熟练程度："
        required
        data={levels}
        cols={1}
        pickerValue={level ? [level] : undefined}
        onOk={(name) => change({ languageLevel: { name } })}
      />
      <InputRow testID="LanguageSkill.certificate" label="认证：" value={data.certificate} onChangeText={(certificate) => change({ certificate })} />
      <ResumeTextArea
        testID="LanguageSkill.description"
        label="说明："
        placeholder="如：认证为托福，请填写对应成绩"
        flex
        style={styles.last}
        value={data.description}
        onChangeText={(description) => change({ description })}
      />
    </View>
  );
}

/**
 * The block grows so that the flexible description can take the remaining height.
 */
const styles = StyleSheet.create({
  block: { flexGrow: 1 },
  last: { borderBottomWidth: 0 },
});
