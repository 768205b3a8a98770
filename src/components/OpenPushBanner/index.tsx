import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors } from '../../app/theme';
import { storage, StorageKeys } from '../../platform/storage';
import { askNotificationsOff, openNotificationSettings } from './notificationPermission';

const closeIcon = require('../../../assets/images/CloseCheckPush.png');

// Stored once the student closes the banner; it never comes back after that.
const CLOSED = 'no';

function readClosed(): Promise<boolean> {
  return storage.getItem(StorageKeys.IsCloseOpenPush).then(
    (value) => value === CLOSED,
    () => false,
  );
}

/**
 * Asks the student to turn notifications on, while the system keeps them off
 * and the student has not closed it for good. Checks again whenever the app
 * comes back to the foreground, and on focus while it shows.
 */
export function OpenPushBanner() {
  const [isShow, setIsShow] = useState(false);
  const closed = useRef(false);
  const shown = useRef(false);
  const alive = useRef(true);

  const check = useCallback(() => {
    askNotificationsOff((off) => {
      // A close pressed while an answer was on its way still wins.
      const next = off && !closed.current;
      shown.current = next;
      if (alive.current) setIsShow(next);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    let subscription: { remove(): void } | undefined;
    void readClosed().then((isClosed) => {
      if (!alive.current) return;
      if (isClosed) closed.current = true;
      check();
      subscription = AppState.addEventListener('change', check);
    });
    return () => {
      alive.current = false;
      subscription?.remove();
    };
  }, [check]);

  // Another banner may have been closed meanwhile: only the stored mark tells.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) return;
      void readClosed().then((isClosed) => {
        if (!alive.current) return;
        if (isClosed) closed.current = true;
        check();
      });
    }, [check]),
  );

  const close = () => {
    shown.current = false;
    closed.current = true;
    setIsShow(false);
    void storage.setItem(StorageKeys.IsCloseOpenPush, CLOSED).catch(() => undefined);
  };

  if (!isShow) return null;
  return (
    <View testID="OpenPushBanner" style={styles.bar}>
      <Pressable testID="OpenPushBannerClose" accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.text}>开启通知，第一时间获取职业发展顾问、学习计划、开课等通知提醒。</Text>
      <Pressable testID="OpenPushBannerOpen" accessibilityRole="button" style={styles.pill} onPress={openNotificationSettings}>
        <Text style={styles.pillText}>开启</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    marginTop: 20,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  closeIcon: { width: 28, height: 28 },
  text: { flex: 1, marginHorizontal: 8, fontSize: 12, color: Colors.text },
  pill: {
    width: 50,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: Colors.orange },
});
