import { lt, valid } from 'semver';

/** The release notes, one line per piece, cut at every "/br" and kept as cut. */
export function releaseNoteLines(updateContent: string): string[] {
  return updateContent.split('/br');
}

/**
 * Whether to announce a release: not the one the user chose to ignore, and
 * strictly newer than the installed version. A version that is not semantic
 * announces nothing.
 */
export function shouldAnnounceRelease(installed: string | null | undefined, release: string, ignored: string | null | undefined): boolean {
  if (ignored === release) return false;
  if (installed == null || valid(installed) === null || valid(release) === null) return false;
  return lt(installed, release);
}
