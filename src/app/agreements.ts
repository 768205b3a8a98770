import { AppConfig } from './config';

/** The user agreement and the privacy policy, both pages of one host of the service. */
export const AgreementUrls = Object.freeze({
  userProtocol: `${AppConfig.protocolUrl}/user-protocol`,
  privacyProtocol: `${AppConfig.protocolUrl}/privacy-protocol`,
});
