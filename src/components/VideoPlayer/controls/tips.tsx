/*
 * Draws the short messages and level meters that float over the picture. Each is a plain function
 * of its props: the parent decides when one is mounted and when it goes. The volume and brightness
 * meters share one drawing and differ in icon and track length.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { formatSeconds } from '../formatSeconds';
import { HIT_SLOP, monospace, pill, PlayerColors } from './styles';

/** The desktop hint: stays until its close icon is pressed. */
export function PCTip({ portalAddress, onClose }: { portalAddress: string; onClose(): void }) {
  return (
    <View testID="PCTip" style={[pill.tip, styles.pcTip]}>
      <Text style={pill.tipText}>{`电脑端播放请登录 ${portalAddress}`}</Text>
      <Pressable testID="PCTip.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={HIT_SLOP} onPress={onClose}>
        <Image source={require('../assets/Close.png')} style={styles.pcClose} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/** The mobile-data tip, centred under the top bar. */
export function OnLineTip() {
  // The row spans the box just to centre the pill; `box-none` lets touches beside the pill reach
  // what lies under it.
  return (
    <View testID="OnLineTip" style={styles.centreRow} pointerEvents="box-none">
      <View style={[pill.tip, styles.inRow]}>
        <Text style={pill.tipText}>你正在使用移动网络播放，请注意流量消耗</Text>
      </View>
    </View>
  );
}

/** The seek drag's target against the whole length. */
export function ProgressTip({ goSpeedTime, duration, allTime }: { goSpeedTime: number; duration: number; allTime: string }) {
  // `pointerEvents="none"` matters because this layer fills the whole box and would otherwise
  // catch the touches meant for the picture.
  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID="ProgressTip" style={styles.progress}>
        <Text style={styles.progressText}>{`${formatSeconds(goSpeedTime, duration)}/${allTime}`}</Text>
      </View>
    </View>
  );
}

/**
 * Exactly 0 is mute and exactly 0.5 still counts as low; 0.51 is high.
 */
function volumeIcon(level: number) {
  if (level === 0) return require('../assets/VolumeMute.png');
  if (level > 0.5) return require('../assets/VolumeHigh.png');
  return require('../assets/VolumeLow.png');
}

/**
 * `level` is a share from 0 to 1, held to that range so the fill can't outgrow its track: 0.3 of
 * 80 fills 24 points, 1.2 fills 80.
 */
function LevelTip({ testID, icon, level, length }: { testID: string; icon: number; level: number; length: number }) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID={testID} style={styles.level}>
        <Image source={icon} style={styles.levelIcon} contentFit="contain" />
        <View style={[styles.track, { width: length }]}>
          <View testID={`${testID}.fill`} style={[styles.fill, { width: length * Math.min(1, Math.max(0, level)) }]} />
        </View>
      </View>
    </View>
  );
}

export function VolumeTip({ soundWidth }: { soundWidth: number }) {
  return <LevelTip testID="VolumeTip" icon={volumeIcon(soundWidth)} level={soundWidth} length={80} />;
}

export function BrightnessTip({ brightnessWidth }: { brightnessWidth: number }) {
  return <LevelTip testID="BrightnessTip" icon={require('../assets/Brightness.png')} level={brightnessWidth} length={75} />;
}

/**
 * `inRow` must follow `pill.tip` in the style array: it turns the absolute pill into a laid-out
 * child, so `centreRow` can centre it, while `top: 58` still shifts it down. `centre` has no
 * background and so dims nothing.
 */
const styles = StyleSheet.create({
  pcTip: { right: 30 },
  pcClose: { width: 16, height: 16, marginLeft: 8 },
  centreRow: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
  inRow: { position: 'relative' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progress: { height: 38, borderRadius: 19, paddingHorizontal: 14, backgroundColor: PlayerColors.pill, justifyContent: 'center' },
  progressText: { color: PlayerColors.white, fontSize: 14, fontFamily: monospace },
  level: { width: 124, height: 38, borderRadius: 19, backgroundColor: PlayerColors.pill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  levelIcon: { width: 24, height: 18, marginRight: 4 },
  track: { height: 2, backgroundColor: PlayerColors.rest },
  fill: { height: 2, backgroundColor: PlayerColors.white },
});
