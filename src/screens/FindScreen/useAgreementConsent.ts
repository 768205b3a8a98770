import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getAppInstance } from '../../app/appInstance';
import { AgreementUrls } from '../../app/agreements';
import { useNavigator } from '../../app/navigation/NavigationService';
import { feedback, type AlertKey } from '../../app/feedback';
import { exitApp } from '../../platform/backHandler';
import { markFirstScreenDrawn, runWhenIdle } from '../../platform/idle';
import { storage, StorageKeys } from '../../platform/storage';
import { showConsentAlert } from './components/consentAlert';

// The UI kit's alert fades in over this long; what start-up held back loads after it.
const ALERT_OPENING_MS = 300;

function runFirstRunSteps(): void {
  getAppInstance()?.checkIsFirst();
}

/**
 * On every focus: ask for consent to the agreements until it is given once,
 * then run the root's first-run steps. Losing focus closes the alert, so an
 * agreement page opened from it brings the alert back on return.
 */
export function useAgreementConsent(): void {
  const navigator = useNavigator();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let alertKey: AlertKey | undefined;
      let cancelAlert: (() => void) | undefined;
      const ask = () => {
        alertKey = showConsentAlert({
          onRefuse: () => {
            alertKey = undefined;
            exitApp();
          },
          onAgree: () => {
            alertKey = undefined;
            void storage.setItem(StorageKeys.IsFirstA, 'true').catch(() => undefined);
            runFirstRunSteps();
          },
          onOpenUserProtocol: () =>
            navigator.navigate('WebViewScreen', { title: '用户协议', url: AgreementUrls.userProtocol }),
          onOpenPrivacyProtocol: () =>
            navigator.navigate('WebViewScreen', { title: '隐私政策', url: AgreementUrls.privacyProtocol }),
        });
      };
      // The find tab is the first screen: once consent is found or asked for, start-up's deferred work runs.
      storage.getItem(StorageKeys.IsFirstA).then(
        (accepted) => {
          if (!focused) return;
          if (accepted != null) {
            markFirstScreenDrawn();
            runFirstRunSteps();
            return;
          }
          // After the tabs' first paint: the alert's opening would hold it back.
          cancelAlert = runWhenIdle(() => {
            ask();
            setTimeout(markFirstScreenDrawn, ALERT_OPENING_MS);
          });
        },
        markFirstScreenDrawn,
      );
      return () => {
        focused = false;
        markFirstScreenDrawn();
        cancelAlert?.();
        feedback.closeAlert(alertKey);
        alertKey = undefined;
      };
    }, [navigator]),
  );
}
