/*
 * Works out which of four states a recording is in and draws the block for that state.
 * playbackView turns the raw values into a state, which is the type the component takes as `view`.
 * Fetching and copying are left to the caller's handlers, so moving from one state to another
 * needs new props from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';
import { CopyLinkTarget } from './CopyLinkTarget';

// The playback pages' link block: the recording is made some hours after the
// class; once due it is asked for, and then shown with its copy step.

export type PlaybackView = 'making' | 'ask' | 'none' | 'link';

/**
 * The order of the checks is their precedence. Before the time has come nothing else counts, so a
 * link already present still reads as 'making'. After that only a flag of exactly true gets past
 * 'ask'; null and undefined count as not asked. So (true, null, 'x') gives 'ask', and (true, true,
 * null) gives 'none'.
 */
export function playbackView(time: boolean, hasFetchedRecordUrl: boolean | null | undefined, recordingUrl: string | null | undefined): PlaybackView {
  if (!time) return 'making';
  if (hasFetchedRecordUrl !== true) return 'ask';
  return recordingUrl ? 'link' : 'none';
}

export interface PlaybackLinkBlockProps {
  view: PlaybackView;
  /**
   * Read only in the 'link' state, yet required, so a caller without a link must still pass a
   * string.
   */
  recordingUrl: string;
  onFetch(): void;
  onCopy(): void;
  /** What the block says before the link is due; the one-on-one page's two lines by default. */
  makingTexts?: { text?: string; light?: string };
}

/**
 * Used only when `makingTexts` is left out. A passed object replaces it whole, without merging: {
 * text: 'A' } shows A and no light line.
 */
const MAKING = { text: '电脑端回放正在制作中。稍后你可以在此处获取电脑端回放链接。', light: '电脑端的回放链接一般在课程结束后的 6 个小时左右生成。' };

/**
 * Serves both 'ask' and 'none' under one test id, which stays unique because only one of those
 * states is drawn at a time.
 */
function GetLinkTarget({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable testID="PlaybackLinkBlock.fetch" accessibilityRole="button" style={styles.target} onPress={onPress}>
      <View style={styles.getIcon}>
        <Text style={styles.getIconText}>↓</Text>
      </View>
      <Text style={styles.targetText}>{label}</Text>
    </Pressable>
  );
}

export function PlaybackLinkBlock({ view, recordingUrl, onFetch, onCopy, makingTexts = MAKING }: PlaybackLinkBlockProps) {
  // The outer test id carries the state, for example `PlaybackLinkBlock.ask`. The 'none' state
  // offers the same onFetch as 'ask', so the user can try again.
  return (
    <View testID={`PlaybackLinkBlock.${view}`}>
      <Text style={styles.heading}>在电脑端观看课程回放</Text>
      {view === 'making' && (
        <>
          {makingTexts.text ? <Text style={styles.text}>{makingTexts.text}</Text> : null}
          {makingTexts.light ? <Text style={styles.light}>{makingTexts.light}</Text> : null}
        </>
      )}
      {view === 'ask' && <GetLinkTarget label="获取链接" onPress={onFetch} />}
      {view === 'none' && (
        <>
          <Text style={styles.light}>抱歉，未能获取到链接。请联系你的职业规划师。</Text>
          <GetLinkTarget label="重新获取链接" onPress={onFetch} />
        </>
      )}
      {view === 'link' && (
        <>
          <Text style={styles.text}>请使用电脑打开以下链接进入回放：</Text>
          <Text style={styles.light}>{recordingUrl}</Text>
          <CopyLinkTarget link={recordingUrl} onCopy={onCopy} />
        </>
      )}
    </View>
  );
}

/**
 * In `target`, alignSelf keeps the pressable as wide as its content, so the empty rest of the row
 * does not react to a press.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '500', color: Colors.text, lineHeight: 24 },
  text: { fontSize: 14, color: Colors.text, marginTop: 12, lineHeight: 20 },
  light: { fontSize: 14, color: '#A0A0A0', marginTop: 12, lineHeight: 20 },
  target: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  getIcon: { width: 15, height: 15, borderRadius: 3, backgroundColor: Colors.link, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  getIconText: { color: Colors.white, fontSize: 10, fontWeight: 'bold' },
  targetText: { fontSize: 14, color: Colors.link },
});
