/*
 * Shows a fixed notice in a sheet, with the steps for finding the courses in the official account.
 * It holds no state: the parent decides when it is visible and is told through a callback when the
 * close button is pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme';
import { Sheet } from '../../../components/Sheet';

const circleClose = require('../../../../assets/images/circleClose.png');

/**
 * The quotation marks belong to the text, so both sentences that use it show the name in quotes.
 */
const ACCOUNT = '"麦岚求职站"';

export interface CollegeNoticeProps {
  visible: boolean;
  /**
   * Must set visible to false in the parent, since the notice cannot hide itself.
   */
  onClose: () => void;
}

/** Tells the student that the course area moved to the official account. Only its button closes it. */
export function CollegeNotice({ visible, onClose }: CollegeNoticeProps) {
  // The sheet is given no close callback, and neither the backdrop nor the card reacts to a press.
  return (
    <Sheet visible={visible}>
      <View testID="CollegeNotice" style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.greeting}>亲爱的同学：</Text>
          <Text style={styles.body}>
            目前该功能已迁移至
            <Text style={styles.account}>{`${ACCOUNT}微信公众号`}</Text>
            ，为提升学习效果，请您按照以下步骤进入公众号课程中心进行课程学习：
          </Text>
          <Text style={styles.step}>{`第一步：在微信平台搜索并进入${ACCOUNT}公众号`}</Text>
          <Text style={styles.step}>第二步：点击「我的课程-已购课程」进入学习中心</Text>
          <Text style={styles.step}>第三步：点击「个人中心-账号设置」绑定手机号</Text>
          <Text style={styles.closing}>
            手机号绑定成功后即可完成课程信息同步，如有疑问可联系您的咨询顾问或通过App反馈等渠道联系我们。
          </Text>
        </View>
        <Pressable accessibilityLabel="关闭" testID="CollegeNoticeClose" accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Image source={circleClose} style={styles.closeImage} />
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The card has a width but no height, so it grows with its text. The close button is placed under
 * the card, not inside it, and the backdrop centres the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingTop: 60,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 35,
    paddingHorizontal: 20,
  },
  greeting: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  body: { fontSize: 14, fontWeight: '700', color: '#666666', lineHeight: 21 },
  account: { fontWeight: 'bold', color: '#333333' },
  step: { fontSize: 12, fontWeight: '700', color: Colors.orange, lineHeight: 20 },
  closing: { fontSize: 11, color: '#999999', marginVertical: 40 },
  close: { marginTop: 25 },
  closeImage: { width: 31, height: 31 },
});
