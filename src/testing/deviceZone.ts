// The device's zone in this test file (its Jest project's), for tests of
// device-local text: each names the text it expects in every zone it runs in.

export const BEIJING = 'Asia/Shanghai';
export const LOS_ANGELES = 'America/Los_Angeles';

export type TestZone = typeof BEIJING | typeof LOS_ANGELES;

export function deviceZone(): TestZone {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (zone !== BEIJING && zone !== LOS_ANGELES) throw new Error(`tests run in Beijing or Los Angeles, not ${zone}`);
  return zone;
}

/** The value given for the device's zone. */
export function inDeviceZone<T>(values: Record<TestZone, T>): T {
  return values[deviceZone()];
}
