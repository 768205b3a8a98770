/*
 * Announces a release in a sheet that starts closed and opens only after the stored ignored
 * version and the installed version have both been read and compared with it. Ignoring stores the
 * release's version and closes the sheet, while updating opens the download address and leaves it
 * up. A forced release draws no ignore link, so once open it stays until the component goes away.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';
import { PrimaryButton } from '../PrimaryButton';
import { XiaoE } from '../../platform/native/XiaoE';
import { storage, StorageKeys } from '../../platform/storage';
import type { Release } from './graphql/GetVersion';
import { releaseNoteLines, shouldAnnounceRelease } from './versionRule';
import { Sheet } from '../Sheet';

const newVersionPicture = require('./assets/newVersion.png');

function installedVersion(): Promise<string> {
  // Turns the native callback into a promise so that it can be awaited together with the storage
  // read.
  return new Promise((resolve) => XiaoE.getAppVersion(resolve));
}

/** Announces a newer release once it is known to be newer and not ignored. */
export function NewVersionModal({ release }: { release: Release }) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let alive = true;
    // Both reads must succeed: if either rejects, the second handler swallows the error and the
    // sheet stays closed.
    Promise.all([storage.getItem(StorageKeys.newVersion), installedVersion()]).then(
      ([ignored, installed]) => {
        // `alive` drops an answer that arrives after unmounting or after the version has changed.
        // The rule is not told about `isEnforce`, so a version ignored earlier stays quiet even if
        // it is forced later.
        if (alive && shouldAnnounceRelease(installed, release.version, ignored)) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [release.version]);

  const ignore = () => {
    // The sheet closes without waiting for the write. If the write fails, the choice is not
    // remembered and the release can be announced again at a later start.
    void storage.setItem(StorageKeys.newVersion, release.version).catch(() => undefined);
    setVisible(false);
  };

  const update = () => {
    // Visibility is left alone, so the user comes back from the download page to the same sheet; a
    // failure to open the address is swallowed.
    Linking.openURL(release.downloadUrl).catch(() => undefined);
  };

  // Nothing but the ignore link closes it: the sheet swallows the back button meanwhile.
  return (
    <Sheet visible={visible}>
      <View style={styles.backdrop} testID="NewVersionModal">
        <View style={[styles.card, release.isEnforce ? styles.cardForced : styles.cardOptional]}>
          <View style={styles.panel} />
          <Image source={newVersionPicture} style={styles.picture} resizeMode="cover" />
          <View style={styles.sheet}>
            <Text style={styles.title}>发现新版本</Text>
            <ScrollView style={styles.notes}>
              {releaseNoteLines(release.updateContent).map((line, i) => (
                <Text key={i} style={styles.note} testID="ReleaseNote">
                  {line}
                </Text>
              ))}
            </ScrollView>
            <PrimaryButton onClick={update} fontSize={18} style={styles.update}>
              立即更新
            </PrimaryButton>
            {!release.isEnforce && (
              <Pressable onPress={ignore} style={styles.ignore} hitSlop={8}>
                <Text style={styles.ignoreText}>忽略此版</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Sheet>
  );
}

const CARD_WIDTH = 310;

/**
 * The heights depend on each other: the optional card is 30 taller than the forced one (489
 * against 459), exactly the height of the ignore link. The panel is 435 high and fixed to the
 * bottom, so the picture, fixed to the card's top, rises 24 above it in the forced card and 54 in
 * the optional one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH },
  cardForced: { height: 459 },
  cardOptional: { height: 489 },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CARD_WIDTH,
    height: 435,
    borderRadius: 8,
    backgroundColor: '#102e4d',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: 226 },
  sheet: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    minHeight: 246,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 18,
    paddingBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text },
  notes: { height: 100, flexGrow: 0, alignSelf: 'stretch', marginTop: 12, marginHorizontal: 20 },
  note: { fontSize: 14, lineHeight: 20, color: Colors.grey },
  update: { width: 270, height: 47, marginTop: 14 },
  ignore: { height: 30, justifyContent: 'flex-end', alignItems: 'center' },
  ignoreText: { fontSize: 13, color: Colors.grey },
});
