import { AppConfig } from '../../app/config';
import { GetVersionQuery } from './graphql/GetVersion';
import { NewVersionModal } from './NewVersionModal';

/**
 * Asks for the current release of this platform and channel; shows nothing
 * while it loads, when it fails (also while nobody is signed in) or when there
 * is no release.
 */
export function VersionCheck({ platform }: { platform: string }) {
  return (
    <GetVersionQuery variables={{ data: { platform, channel: AppConfig.appChannel } }} fetchPolicy="network-only">
      {(result) => {
        const release = result.dataState === 'complete' ? result.data.getVersion : null;
        return release ? <NewVersionModal key={release.version} release={release} /> : null;
      }}
    </GetVersionQuery>
  );
}
