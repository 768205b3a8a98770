import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { Image } from '../platform/Image';
import * as ScreenOrientation from 'expo-screen-orientation';
import { FontDisplay, loadAsync } from 'expo-font';
import Provider from '@ant-design/react-native/lib/provider';
import { createGraphQLClient } from './graphql/client';
import { installGlobalErrorHandler } from './globalErrors';
import { AppNavigator } from './navigation/navigators';
import { NavigationService } from './navigation/NavigationService';
import { documentTitle } from './navigation/documentTitle';
import { cardDepth } from './navigation/cardDepth';
import { lazyPart } from './navigation/lazyScreen';
import { Context, type AppContextValue, type BoundNavigation, type EvaluationData, type PayOutTimeModelData } from './context';
import { setAppInstance, type AppInstance } from './appInstance';
import { SENSORSTrack, generateTrackName, getActiveRouteName } from './tracking';
import { splashImageUrl } from './splash';
import { useSplash } from './useSplash';
import { useDoubleBackExit } from './useDoubleBackExit';
import { storage, StorageKeys } from '../platform/storage';
import { addBackEntries } from '../platform/browserBack';
import { isAndroid, platformFlavour } from '../platform/os';
import { afterFirstScreen } from '../platform/idle';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { XiaoE } from '../platform/native/XiaoE';
import { Push, type PushNotification } from '../platform/native/push';
import { GuideSwiper } from './navigation/screens';

// Loading this module drops uncaught script errors and builds the one client.
installGlobalErrorHandler();
export const defaultClient = createGraphQLClient();

export const navigationRef = createNavigationContainerRef();

// Shown once the first-run steps have run: not part of start-up's download.
const VersionCheck = lazyPart(() => import('../components/VersionCheck').then((m) => m.VersionCheck), 'VersionCheck');
// Loaded the first time a stage asks for it.
const PayOutTimeModel = lazyPart(() => import('../components/PayOutTimeModel').then((m) => m.PayOutTimeModel), 'PayOutTimeModel');
// The course-evaluation sheet: loaded when a course is first given to it.
const CourseRateModal = lazyPart(() => import('../components/CourseRateModal').then((m) => m.CourseRateModal), 'CourseRateModal');

// No screen of start-up draws an icon: the UI kit's icon font loads once the first screen is up.
afterFirstScreen(() => {
  void loadAsync({ antoutline: { uri: require('@ant-design/icons-react-native/fonts/antoutline.ttf'), display: FontDisplay.SWAP } }).catch(() => undefined);
});

const initialSafeArea = initialSafeAreaMetrics();

// Tabs on which the back button leaves the app.
const EXIT_TABS = new Set(['SettingsTab', 'LinksTab', 'FoundTab']);

/** Storage writes at start are not awaited; a failed one changes nothing on screen. */
const ignore = (): undefined => undefined;

export interface AppRootProps {
  /** Tests hand in a client over the in-process server. */
  client?: ApolloClient;
}

export function AppRoot({ client = defaultClient }: AppRootProps) {
  const window = useWindowDimensions();
  const [isShowBadge, setIsShowBadge] = useState(false);
  const [showSwiper, setShowSwiper] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  const [rateRouteName, setRateRouteName] = useState<string | undefined>();
  const [evaData, setEvaData] = useState<EvaluationData | undefined>();
  const [isShowPayOutTimeModel, setIsShowPayOutTimeModel] = useState(false);
  const [payOutTimeModelData, setPayOutTimeModelData] = useState<PayOutTimeModelData>({ id: '', name: '', type: '' });
  const [showDownload, setShowDownload] = useState(false);
  const [boundNavigation, setBoundNavigation] = useState<BoundNavigation | undefined>();
  const shouldExitApp = useRef(false);
  const showSplash = useSplash();
  useDoubleBackExit(shouldExitApp, !showSwiper);

  const showRateModal = useCallback((routeName: string, data: EvaluationData) => {
    setRateRouteName(routeName);
    setEvaData(data);
    setRateVisible(true);
  }, []);

  const jPushListener = useCallback(
    (notification: PushNotification) => {
      const extras = notification?.extras;
      if (!extras || extras.web !== '课程评价') return;
      showRateModal('push', {
        id: extras.id,
        name: extras.name,
        type: extras.type,
        tutorName: extras.tutorName,
        time: extras.startTime,
      });
    },
    [showRateModal],
  );

  const checkIsFirst = useCallback(() => {
    // A storage failure just skips the guide this time.
    storage
      .getItem(StorageKeys.IsFirst)
      .then((value) => {
        if (value == null) {
          setShowSwiper(true);
          return storage.setItem(StorageKeys.IsFirst, 'true');
        }
      })
      .catch(ignore);
    if (isAndroid()) {
      XiaoE.init();
      Push.init();
      Push.addNotificationListener(jPushListener);
      setShowDownload(true);
    }
  }, [jPushListener]);

  const instance = useMemo<AppInstance>(
    () => ({
      checkIsFirst,
      showRateModal,
      closeRateModal: () => setRateVisible(false),
      changShowPayOutTimeModel: setIsShowPayOutTimeModel,
      changPayOutTimeModelData: setPayOutTimeModelData,
      bindNavigation: setBoundNavigation,
      changeIsShowBadge: setIsShowBadge,
      hideSwiper: () => setShowSwiper(false),
    }),
    [checkIsFirst, showRateModal],
  );

  useEffect(() => {
    setAppInstance(instance);
  }, [instance]);

  useEffect(() => {
    void storage.setItem(StorageKeys.IsFirstExistNormalServiceTickets, 'true').catch(ignore);
    void storage.setItem(StorageKeys.IsFirstExistApproachingServiceTickets, 'true').catch(ignore);

    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

    return () => {
      Push.removeListener(jPushListener);
      setAppInstance(undefined);
    };
    // Mount-time work only; the push listener is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousState = useRef<NavigationState | undefined>(undefined);
  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const previous = getActiveRouteName(previousState.current);
    const current = getActiveRouteName(state);
    const added = cardDepth(state) - cardDepth(previousState.current);
    if (added > 0) addBackEntries(added);
    previousState.current = state;
    shouldExitApp.current = current !== undefined && EXIT_TABS.has(current);
    if (previous !== current) {
      SENSORSTrack(generateTrackName(previous), { action: '退出' });
      SENSORSTrack(generateTrackName(current), { action: '进入' });
    }
  }, []);

  const contextValue: AppContextValue = {
    isShowBadge,
    changeValue: setIsShowBadge,
    showRateModal,
    changShowPayOutTimeModel: setIsShowPayOutTimeModel,
    changPayOutTimeModelData: setPayOutTimeModelData,
    bindNavigation: setBoundNavigation,
  };

  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <Provider>
          <Context.Provider value={contextValue}>
            <View style={styles.container} testID="AppRoot">
              {isAndroid() && !showSplash && <StatusBar style="dark" />}
              {showSwiper ? (
                <GuideSwiper hideSwiper={instance.hideSwiper} />
              ) : (
                <NavigationContainer
                  ref={navigationRef}
                  documentTitle={documentTitle}
                  onReady={() => {
                    NavigationService.setTopLevelNavigator(navigationRef);
                    onNavigationStateChange(navigationRef.getRootState());
                  }}
                  onStateChange={onNavigationStateChange}
                >
                  <NavigatorLifetime />
                  <AppNavigator />
                </NavigationContainer>
              )}
              {evaData && (
                <CourseRateModal visible={rateVisible} closeModal={instance.closeRateModal} routeName={rateRouteName} evaData={evaData} />
              )}
              {showDownload && <VersionCheck platform={platformFlavour()} />}
              {isShowPayOutTimeModel && (
                <PayOutTimeModel
                  isShowPayOutTimeModel
                  payOutTimeModelData={payOutTimeModelData}
                  changShowPayOutTimeModel={setIsShowPayOutTimeModel}
                  navigation={boundNavigation}
                />
              )}
              {showSplash && (
                <Image
                  testID="SplashImage"
                  source={{ uri: splashImageUrl() }}
                  contentFit="contain"
                  style={[styles.splash, { width: window.width, height: window.height }]}
                />
              )}
            </View>
          </Context.Provider>
        </Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

/** Clears the service's navigator when the container is taken down. */
function NavigatorLifetime() {
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  splash: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff' },
});
