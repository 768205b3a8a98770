/*
 * Checks the two pure functions behind the version announcement with tables of inputs and expected
 * results. No rendering, storage or server is involved, so a failing row points straight at the
 * rule.
 */
import { releaseNoteLines, shouldAnnounceRelease } from './versionRule';

describe('shouldAnnounceRelease', () => {
  // Columns are installed, release, ignored and expected. As text "1.10.0" sorts below "1.9.0",
  // but as numbers 10 is above 9, so it is announced. Build data does not count in the order, so
  // 1.6.1+build.7 equals 1.6.1 and nothing is newer.
  it.each([
    ['a newer patch', '1.6.0', '1.6.1', null, true],
    ['a newer major', '1.6.0', '2.0.0', null, true],
    ['the same version', '1.6.0', '1.6.0', null, false],
    ['an older release', '1.6.0', '1.5.9', null, false],
    ['numbers compared as numbers, not texts', '1.9.0', '1.10.0', null, true],
    ['a pre-release below its release', '1.6.1-beta.1', '1.6.1', null, true],
    ['a pre-release of the installed version', '1.6.1', '1.6.1-beta.1', null, false],
    ['build data ignored', '1.6.1+build.7', '1.6.1', null, false],
    ['an installed version with two numbers', '1.6', '1.6.1', null, false],
    ['a release version with two numbers', '1.6.0', '1.7', null, false],
    ['an installed version that is not a version', 'unknown', '1.6.1', null, false],
    ['no installed version', undefined, '1.6.1', null, false],
    ['the ignored release', '1.6.0', '1.6.1', '1.6.1', false],
    ['a release newer than the ignored one', '1.6.0', '1.7.0', '1.6.1', true],
  ])('%s: installed %s, release %s, ignored %s → %s', (_name, installed, release, ignored, expected) => {
    expect(shouldAnnounceRelease(installed, release, ignored)).toBe(expected);
  });
});

describe('releaseNoteLines', () => {
  // A separator at the end yields a last empty piece, and spaces are not trimmed.
  it.each([
    ['two pieces', '新增功能/br修复问题', ['新增功能', '修复问题']],
    ['no separator', '修复已知问题', ['修复已知问题']],
    ['a separator at the very end', '修复已知问题/br', ['修复已知问题', '']],
    ['spaces kept as cut', ' 一 /br 二', [' 一 ', ' 二']],
  ])('%s', (_name, content, lines) => {
    expect(releaseNoteLines(content)).toEqual(lines);
  });
});
