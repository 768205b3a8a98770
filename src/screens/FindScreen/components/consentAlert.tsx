/*
 * Builds the consent question with its two agreement links and shows it as an alert, passing each
 * press to the caller's handlers and returning the key by which the caller can close it.
 */
import { StyleSheet, Text } from 'react-native';
import { feedback, type AlertKey } from '../../../app/feedback';
import { Colors } from '../../../app/theme';

/**
 * Refusing and agreeing answer the question; the two open handlers lead to a text and leave it
 * unanswered, so the caller has to ask again afterwards.
 */
export interface ConsentHandlers {
  onRefuse(): void;
  onAgree(): void;
  onOpenUserProtocol(): void;
  onOpenPrivacyProtocol(): void;
}

/** The first-use consent to the agreements; the user must choose, back does not dismiss it. */
export function showConsentAlert(handlers: ConsentHandlers): AlertKey {
  const content = (
    <Text style={styles.body}>
      感谢你信任并使用麦岚 app，使用前，请认真阅读并同意
      <Text style={styles.link} onPress={handlers.onOpenUserProtocol}>
        《用户协议》
      </Text>
      和
      <Text style={styles.link} onPress={handlers.onOpenPrivacyProtocol}>
        《隐私政策》
      </Text>
      的全部内容，以了解用户权利义务和个人信息处理规则。
    </Text>
  );
  return feedback.alertContent(
    '温馨提示',
    content,
    [
      { text: '不同意并退出', color: Colors.refuse, fontSize: 16, onPress: handlers.onRefuse },
      { text: '同意并继续', color: Colors.confirm, fontSize: 16, onPress: handlers.onAgree },
    ],
    { closeOnBack: false },
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: Colors.text },
  link: { color: Colors.link },
});
