/*
 * Runs one media player: what is on screen comes from a single `fields` state, changed by merging
 * patches, while values that handlers need at once live in refs. Events from the media, the
 * devices, the gestures and the controls each patch the fields, and the next render passes them
 * down to the bars, tips and `MediaView`. Position flows up from the media; a seek goes down
 * through its handle. The bars hide on a named timer, which handlers stop and restart around what
 * the user does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConfig } from '../../app/config';
import { usePrivateNamedTimers } from '../../app/namedTimers';
import { MediaView, type MediaHandle, type MediaHandlers } from '../../platform/media/MediaView';
import { isMobileData } from '../../platform/network';
import { ScreenOrientationLayer, type Orientation } from '../../platform/orientation';
import { isAndroid, platformFlavour } from '../../platform/os';
import { PlayerStatusBar } from '../../platform/statusBar';
import { AppBrightness } from '../../platform/native/AppBrightness';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { feedback } from '../../app/feedback';
import { useStillHere } from '../useStillHere';
import { useLatest } from '../../platform/useLatest';
import { formatSeconds } from './formatSeconds';
import { createPlayActions, trackPlayTime, type PlayAction } from './playRecords';
import { SEND_TIME, useProgressReports } from './useProgressReports';
import { usePlayerDevices, type BrightnessSettings } from './usePlayerDevices';
import { usePlayerGestures } from './gestures/usePlayerGestures';
import { PlayerTopBar } from './controls/PlayerTopBar';
import { PlayerBottomBar } from './controls/PlayerBottomBar';
import { RateView } from './controls/RateView';
import { BrightnessTip, OnLineTip, PCTip, ProgressTip, VolumeTip } from './controls/tips';
import { TeachView } from './controls/TeachView';
import { LoadingView } from './controls/LoadingView';
import { AudioBackdrop } from './controls/AudioBackdrop';
import { initialFields, type PlayerFields, type Rate, type VideoPlayerHandle, type VideoPlayerProps } from './types';

export type { ProgressRequest, UpdateSection, VideoPlayerHandle, VideoPlayerProps } from './types';

/**
 * The gesture machine's `DRAG_SCALE` repeats this number as the height a full volume or brightness
 * drag covers; change the two together.
 */
export const PORTRAIT_HEIGHT = 210;
export const CLOSE_TIMER = 'close';
export const AUTO_HIDE_MS = 3000;
const HIDE_ON_LINE = 'hideOnLine';
const ON_LINE_MS = 1500;
const PLAY_RECORD = 'playRecord';
const PLAY_RECORD_MS = 1000;

type Patch = Partial<PlayerFields> | ((fields: PlayerFields) => Partial<PlayerFields>);

/** The course media player: video or audio over HLS, with its bars, gestures, overlays and progress reports. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { movieDetailUrl, type, backImageStyled } = props;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const stillHere = useStillHere();
  const route = useRoute();
  const timers = usePrivateNamedTimers();
  const [fields, setFields] = useState<PlayerFields>(initialFields);
  // True until the mobile-data tip has had its first showing; from then on the tip is no longer
  // rendered, even if `isShowOnLine` is set again.
  const [firstOnLine, setFirstOnLine] = useState(true);
  // Merges into the previous state, so patches made in one go don't overwrite each other. Its
  // identity is stable, which the memo and the effect below depend on.
  const patch = useCallback((change: Patch) => setFields((prev) => ({ ...prev, ...(typeof change === 'function' ? change(prev) : change) })), []);
  // Timers, listeners and device callbacks outlive the render that made them; they read from here
  // to avoid stale fields and props.
  const latest = useLatest({ fields, props, route, firstOnLine });

  const media = useRef<MediaHandle>(null);
  // Position and length are kept in refs besides the fields, so gestures and reports can read them
  // at once, without waiting for a render.
  const currentTime = useRef(0);
  const duration = useRef(0);
  const orientation = useRef<Orientation>('PORTRAIT');
  const brightnessSettings = useRef<BrightnessSettings>({});
  // The window's width serves until the first layout gives the box's own.
  const boxWidth = useRef(WindowMetrics.window.width);
  // Both set when the player mounts.
  const mountedAt = useRef(0);
  const playStartAt = useRef(0);
  // State with an initialiser, so that one set of actions is made and kept for the player's life.
  const [actions] = useState(createPlayActions);

  // `restart` counts a full 3 seconds from its call; it hides the bars but never shows them.
  const autoHide = useMemo(
    () => ({
      stop: () => timers.clear(CLOSE_TIMER),
      restart: () => timers.setTimeout(CLOSE_TIMER, () => patch({ isTouchedScreen: false }), AUTO_HIDE_MS),
    }),
    [timers, patch],
  );

  // Gathers the context at the moment of the event: position and length from the refs, the rest
  // from the latest props and fields. `value` is passed for events that carry a number, such as a
  // new rate.
  const track = (event: PlayAction, value?: number) =>
    actions.onChangeCallback(
      event,
      {
        formType: latest.current.props.formType,
        sensorSendData: (latest.current.route.params as { sensorSendData?: Record<string, unknown> } | undefined)?.sensorSendData,
        currentTime: currentTime.current,
        duration: duration.current,
        rate: latest.current.fields.rate,
        mountedAt: mountedAt.current,
      },
      value,
    );

  const setStartTime = () => {
    playStartAt.current = Date.now();
  };
  // Reports the time from `playStartAt` to now. It doesn't move the start on, so `setStartTime`
  // must run before the next segment.
  const trackSegment = () => {
    const p = latest.current.props;
    trackPlayTime({ section: p.sectionData?.getSection, formType: p.formType, type: p.type, industry: p.industry, startAt: playStartAt.current, endAt: Date.now() });
  };

  const lock = ScreenOrientationLayer.lock;
  // In landscape the first call only asks for portrait; the ref changes when `onOrientation`
  // reports the turn, and a call after that leaves the screen.
  const goBackOrPortrait = () => {
    if (orientation.current === 'PORTRAIT') navigation.goBack();
    else lock('PORTRAIT');
  };

  // `timerNames` below must contain each name used with `timers`; 'unitAliveTimer' there repeats
  // the gesture machine's `TAP_TIMER`.
  usePlayerDevices({
    onMount() {
      // One clock reading for both, so the first segment starts exactly at the mount time.
      mountedAt.current = Date.now();
      playStartAt.current = mountedAt.current;
      const handle: VideoPlayerHandle = {
        // A getter, so the holder of the handle sees the current state and not the one at mount.
        get paused() {
          return latest.current.fields.paused;
        },
        setStartTime,
        trackPlayTime: trackSegment,
      };
      latest.current.props.onRef?.(handle);
    },
    onNetwork(connection) {
      if (!isMobileData(connection)) return;
      patch({ isShowOnLine: true });
      // After the first showing no new hide timer is needed, as the tip isn't rendered any more.
      if (!latest.current.firstOnLine) return;
      timers.setTimeout(
        HIDE_ON_LINE,
        () => {
          // Both change together: the flag ends the tip for this player, the field takes it down
          // now.
          setFirstOnLine(false);
          patch({ isShowOnLine: false });
        },
        ON_LINE_MS,
      );
    },
    // Only the focused host answers: a viewer open over it takes its own presses.
    onBack() {
      // False passes the press on to other handlers; true below marks it as dealt with.
      if (!navigation.isFocused()) return false;
      goBackOrPortrait();
      return true;
    },
    onOrientation(o) {
      PlayerStatusBar.setHidden(o !== 'PORTRAIT');
      if (isAndroid()) {
        if (o === 'PORTRAIT') AppBrightness.show();
        else AppBrightness.hide();
      }
      // Closing the tutorial clears `IsFirstVideo`, so the next turn to landscape doesn't bring it
      // back.
      if (o !== 'PORTRAIT' && latest.current.fields.IsFirstVideo) patch({ isShowTeachView: true });
      // Stopped first and restarted at the end, so bars that are showing get their full 3 seconds
      // in the new orientation.
      autoHide.stop();
      // The ref is for handlers that decide by orientation, the field below for the box's height.
      orientation.current = o;
      patch({ ScreenOrientation: o });
      autoHide.restart();
    },
    onVolume: (volume) => patch({ soundWidth: volume }),
    onFirstVideo: () => patch({ IsFirstVideo: true }),
    brightnessSettings,
    timers,
    timerNames: [SEND_TIME, CLOSE_TIMER, HIDE_ON_LINE, 'unitAliveTimer', PLAY_RECORD],
  });

  const progress = useProgressReports({
    updateSection: props.updateSection,
    ids: { sectionId: props.sectionId, appointmentId: props.appointmentId, fileDescriptionId: props.fileDescriptionId },
    timers,
    currentTime,
    duration,
  });

  // Play-time segments follow play and pause on the class screen.
  const wasPaused = useRef(fields.paused);
  useEffect(() => {
    // The first run finds no change and leaves the start time set at mount alone.
    if (wasPaused.current === fields.paused) return;
    wasPaused.current = fields.paused;
    if (latest.current.props.fromScreen !== 'classroom') return;
    if (fields.paused) trackSegment();
    else setStartTime();
    // Only a change of pause starts or ends a segment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fields.paused]);

  // Leaving the host (another screen on top, or going back) pauses for good.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // If it was playing, this also triggers the effect above, which closes the open segment on
        // the class screen.
        patch({ paused: true });
        track('leave');
      }),
    // The listener belongs to the host; what it reports is read when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, patch],
  );

  const changePaused = () => {
    autoHide.stop();
    // Recorded before the patch, while the fields still hold the old state: paused now means the
    // press is a play.
    track(latest.current.fields.paused ? 'play' : 'pause');
    patch((f) => ({ paused: !f.paused }));
    autoHide.restart();
  };

  const mediaHandlers: MediaHandlers = {
    onLoadStart: () => patch({ isShowLoading: true }),
    onLoad(length) {
      // Set before `track`, which reads the length from this ref.
      duration.current = length;
      // The length formats itself: 750 s gives "12:30", 3725 s gives "01:02:05". Loading stays up
      // until the media is ready to display, stops buffering or reports progress.
      patch({ duration: length, allTime: formatSeconds(length, length), isShowLoading: true });
      track('ON_VIDEO_LOADED');
      timers.setTimeout(PLAY_RECORD, () => track('play'), PLAY_RECORD_MS);
    },
    onReadyForDisplay: () => patch({ isShowLoading: false }),
    onBuffer: (isBuffering) => patch({ isShowLoading: isBuffering }),
    onProgress(position) {
      currentTime.current = position;
      // During a drag or an unfinished seek the shown time keeps the user's target. At 100 s with
      // a drag to 220 s, a report of 101 s changes `currentTime` alone; otherwise the slider would
      // jump back.
      patch((f) => ({ currentTime: position, isShowLoading: false, ...(f.isMoveProgress || f.isSeeking ? {} : { goSpeedTime: position }) }));
    },
    onSeek() {
      // From here `goSpeedTime` follows playback again, unless another drag is on.
      patch({ isSeeking: false });
      track('drag_start');
    },
    onEnd() {
      // Pausing through the fields keeps the play button in step and closes the play-time segment
      // as a pressed pause would.
      patch({ paused: true });
      progress.reportEnd();
    },
    // A stream that fails while another card covers the host tells nothing there.
    onError: () => {
      if (stillHere()) feedback.alert('播放异常', '请尝试重新进入播放页面后，再次播放。', [{ text: '我知道了' }]);
    },
  };

  const gestureHandlers = usePlayerGestures({
    // Called afresh at each step of a touch. The brightness settings count once both are known;
    // they are compared with undefined because 0 is a usable minimum.
    readings: () => ({
      width: boxWidth.current,
      duration: duration.current,
      currentTime: currentTime.current,
      showRate: latest.current.fields.showRate,
      flavour: platformFlavour(),
      brightnessSettings: brightnessSettings.current.max !== undefined && brightnessSettings.current.min !== undefined ? { max: brightnessSettings.current.max, min: brightnessSettings.current.min } : null,
    }),
    patch,
    // Does nothing while there is no media, as when `movieDetailUrl` is empty.
    seek: (seconds) => media.current?.seek(seconds),
    setEnableGestures: (enableGestures) => navigation.setParams({ enableGestures }),
    toggleBars() {
      autoHide.stop();
      // Hiding needs no timer, so just the bars' appearance starts one.
      const shown = !latest.current.fields.isTouchedScreen;
      patch({ isTouchedScreen: shown });
      if (shown) autoHide.restart();
    },
    timers,
  });

  const showPCTip = () => {
    autoHide.stop();
    // The hint has its own field and stays when the timer hides the bars.
    patch({ isShowPCTip: true });
    autoHide.restart();
  };
  const changeScreenOrientation = () => {
    if (orientation.current === 'PORTRAIT') lock(isAndroid() ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT');
    else lock('PORTRAIT');
  };
  const changeRate = (rate: Rate) => {
    // Recorded before the patch, so the context still carries the old rate and `value` the new
    // one.
    track('rate_change', rate);
    patch({ rate });
  };
  const onSlidingComplete = (value: number) => {
    // While a seek drag on the picture is running, its own release does the seeking; the slider's
    // value is then ignored so the two don't compete.
    if (!latest.current.fields.isMoveProgress) {
      media.current?.seek(value);
      track('drag_end', value);
    }
    autoHide.restart();
  };

  const height = fields.ScreenOrientation === 'PORTRAIT' ? PORTRAIT_HEIGHT : ScreenOrientationLayer.landscapeHeight();
  const onLayout = (event: LayoutChangeEvent) => {
    // A ref is enough: the gestures read the width at each step and no drawing depends on it.
    boxWidth.current = event.nativeEvent.layout.width;
  };

  // Later siblings lie on top and get touches first. The gesture layer therefore sits above the
  // media but below the panel and bars, whose buttons would otherwise be swallowed, and the
  // tutorial comes last to cover them all.
  return (
    <View testID="VideoPlayer" style={[styles.box, { height }]} accessible onMagicTap={changePaused} onLayout={onLayout}>
      {movieDetailUrl ? (
        <MediaView ref={media} source={movieDetailUrl} paused={fields.paused} rate={fields.rate} playInBackground={type === 'audio'} {...mediaHandlers} />
      ) : null}
      <View testID="VideoPlayer.gestures" style={StyleSheet.absoluteFill} {...gestureHandlers}>
        {type === 'audio' && <AudioBackdrop />}
      </View>
      {fields.isShowProgressTip && <ProgressTip goSpeedTime={fields.goSpeedTime} duration={fields.duration} allTime={fields.allTime} />}
      {fields.isShowVolumeTip && <VolumeTip soundWidth={fields.soundWidth} />}
      {fields.isShowBrightnessTip && <BrightnessTip brightnessWidth={fields.brightnessWidth} />}
      {fields.showRate && <RateView rate={fields.rate} onRate={changeRate} />}
      {fields.isShowLoading && <LoadingView />}
      {fields.isShowPCTip && <PCTip portalAddress={AppConfig.desktopPortalAddress} onClose={() => patch({ isShowPCTip: false })} />}
      <PlayerTopBar visible={fields.isTouchedScreen} backImageStyled={backImageStyled} onBack={goBackOrPortrait} onDesktop={showPCTip} />
      <PlayerBottomBar
        visible={fields.isTouchedScreen}
        paused={fields.paused}
        goSpeedTime={fields.goSpeedTime}
        duration={fields.duration}
        allTime={fields.allTime}
        onPlay={changePaused}
        onRate={() => patch({ isTouchedScreen: false, showRate: true })}
        onFullScreen={changeScreenOrientation}
        onSlidingStart={() => patch({ isSeeking: true })}
        onValueChange={(value) => {
          // Each slider move holds off the hiding, and `onSlidingComplete` starts the count again.
          // Until then the value is a preview and the media isn't moved.
          autoHide.stop();
          patch({ goSpeedTime: value });
        }}
        onSlidingComplete={onSlidingComplete}
      />
      {fields.isShowOnLine && firstOnLine && <OnLineTip />}
      {fields.isShowTeachView && <TeachView onClose={() => patch({ isShowTeachView: false, IsFirstVideo: false })} />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off whatever would reach past the box, whose height is set separately
 * for each orientation.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
