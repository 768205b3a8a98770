/*
 * Draws the bottom sheet in which a user checks city, résumé file and résumé name before applying.
 * It holds no state: what it shows comes from the sheet record and the job, and each tap or
 * keystroke goes out through a callback, so a change is seen only once the parent passes a new
 * record. The helpers in applySheet decide which city is shown, which naming rule applies and
 * whether the submit button is enabled.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../../platform/Image';
import { PrimaryButton } from '../../../../components/PrimaryButton';
import { canSubmit, namingRule, shownCity, type ApplyJobMessage } from '../applySheet';
import type { JobDetail } from '../graphql/getJobDetailById';
import { Sheet } from '../../../../components/Sheet';
import { TextBox } from '../../../../components/TextBox';

/**
 * The parent owns the record and the visibility; the callbacks only report what the user did.
 */
export interface ApplySheetProps {
  visible: boolean;
  sheet: ApplyJobMessage;
  job: JobDetail;
  /**
   * Called by both the backdrop and the close icon. Hiding is left to the parent, which has to
   * turn visible to false.
   */
  onClose: () => void;
  onChooseCity: () => void;
  onChooseFile: () => void;
  /**
   * Receives the name without its extension, as the field is bound to changeName; the extension
   * stays apart in format and is joined on again when sending.
   */
  onChangeName: (name: string) => void;
  /**
   * The result is ignored, so an async handler fits and has to deal with its own failures.
   */
  onSubmit: () => unknown;
}

/**
 * Shared because the hint colour is needed twice: as a style for the empty rows and as the
 * placeholderTextColor prop of the name field, which is not part of a style.
 */
const PLACEHOLDER = '#B2B2B2';

/** "确认投递信息": the present city, the résumé file and its name by the job's naming rule. */
export function ApplySheet({ visible, sheet, job, onClose, onChooseCity, onChooseFile, onChangeName, onSubmit }: ApplySheetProps) {
  // Follows type, not whichever city is filled in: with both cities kept and type 1, the foreign
  // name is shown. Null, as with type 3, brings up the "请选择" hint in the placeholder colour.
  const city = shownCity(sheet);
  // Null and an empty id both count as no file. This hides the naming rule and the name field, so
  // a name can be edited only once a file is there.
  const fileChosen = !!sheet.resumeFileId;
  // The backdrop is a sibling of the sheet, not its parent, so taps inside the sheet do not close
  // it. The submit button sits outside the ScrollView and stays put while the rows scroll. With
  // "handled", a tap on a row works at once while the keyboard is open, and "blurAndSubmit" makes
  // the return key of the multiline field end editing instead of adding a line.
  return (
    <Sheet visible={visible}>
      <KeyboardAvoidingView style={styles.overlay} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable testID="ApplySheet.backdrop" style={styles.backdrop} onPress={onClose} />
        <View testID="ApplySheet" style={styles.sheet}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>确认投递信息</Text>
            <Pressable testID="ApplySheet.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.close}>
              <Image source={require('../../../../../assets/images/closeModal.png')} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable testID="ApplySheet.city" onPress={onChooseCity} style={styles.row}>
              <Text style={styles.label}>当前所在城市</Text>
              <Text style={[styles.value, city ? null : styles.placeholder]} numberOfLines={1}>
                {city ?? '请选择'}
              </Text>
              <Image source={require('../../../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />
            </Pressable>
            <Pressable testID="ApplySheet.file" onPress={onChooseFile} style={styles.row}>
              <Text style={styles.label}>简历附件</Text>
              <Text testID="ApplySheet.resumeName" style={[styles.value, styles.fileValue, fileChosen ? null : styles.placeholder]} numberOfLines={1}>
                {sheet.resumeName || '请选择'}
              </Text>
              <Image source={require('../../../../../assets/images/goRight.png')} style={styles.arrow} contentFit="contain" />
            </Pressable>
            <View style={styles.divider} />
            {fileChosen ? (
              <View>
                <View style={styles.ruleBox}>
                  <Text style={styles.ruleHint}>请按照岗位详情页的命名标准更新你的简历名称，如未找到相关标准，请按照以下规则命名：</Text>
                  <Text testID="ApplySheet.rule" style={styles.rule}>
                    {namingRule(job)}
                  </Text>
                </View>
                <View style={styles.triangle} />
                <View style={styles.row}>
                  <Text style={styles.label}>更新简历名称</Text>
                  <TextBox
                    testID="ApplySheet.name"
                    style={styles.nameInput}
                    value={sheet.changeName}
                    onChangeText={onChangeName}
                    placeholder="请按照上述规则命名"
                    placeholderTextColor={PLACEHOLDER}
                    multiline
                    returnKeyType="done"
                    submitBehavior="blurAndSubmit"
                  />
                  <Image source={require('../../assets/edit.png')} style={styles.edit} contentFit="contain" />
                </View>
                <View style={styles.divider} />
              </View>
            ) : null}
          </ScrollView>
          <PrimaryButton testID="ApplySheet.submit" style={styles.submit} disabled={!canSubmit(sheet)} onClick={onSubmit}>
            确认投递
          </PrimaryButton>
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * The triangle is a box of no size whose coloured top border, between two transparent side
 * borders, forms an arrow pointing down; its colour has to match ruleBox, which it hangs from. The
 * maxHeight of 85% leaves part of the backdrop free to tap, and the file name and the name field
 * share the width 188.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24, maxHeight: '85%' },
  titleLine: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#353535' },
  close: { position: 'absolute', right: 20, top: 18 },
  closeIcon: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: '#f2f2f2' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: { flex: 1, fontSize: 15, color: '#353535' },
  value: { fontSize: 14, color: '#353535', textAlign: 'right' },
  fileValue: { maxWidth: 188 },
  placeholder: { color: PLACEHOLDER },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  ruleBox: { marginHorizontal: 20, marginTop: 14, padding: 12, borderRadius: 8, backgroundColor: '#efefef' },
  ruleHint: { fontSize: 12, lineHeight: 18, color: '#888' },
  rule: { marginTop: 6, fontSize: 12, lineHeight: 18, fontWeight: '500', color: '#353535' },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#efefef',
  },
  nameInput: { width: 188, height: 42, fontSize: 14, color: '#353535', textAlign: 'right', paddingVertical: 4 },
  edit: { width: 16, height: 16, marginLeft: 6 },
  submit: { marginTop: 16, marginHorizontal: 20, width: 'auto' },
});
