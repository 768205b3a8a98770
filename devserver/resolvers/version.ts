/*
 * Picks the highest release on offer for a platform and channel, or null when there is none.
 */
import { compare, valid } from 'semver';
import type { DevContext, ResolverMap } from './context';

interface VersionInput {
  platform: string;
  channel?: string | null;
}

export const versionResolvers = {
  Query: {
    // No login needed: the app asks before anyone has signed in.
    getVersion: (_parent: unknown, { data }: { data: VersionInput }, ctx: DevContext) => {
      // A release with a null channel is offered on all channels. Versions semver cannot read are
      // left out because compare throws on them.
      const offered = ctx.db.releases.filter(
        (release) =>
          release.platform === data.platform &&
          (release.channel === null || release.channel === data.channel) &&
          valid(release.version) !== null,
      );
      // Semver order puts 1.10.0 ahead of 1.9.0, which text order would not.
      offered.sort((a, b) => compare(b.version, a.version));
      return offered[0] ?? null;
    },
  },
} satisfies ResolverMap;
