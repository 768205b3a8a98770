/*
 * Builds the HTTP link, aimed at AppConfig.serverUrl unless told otherwise.
 */
import { HttpLink } from '@apollo/client';
import { AppConfig } from '../../config';

export function createHttpLink(uri: string = AppConfig.serverUrl): HttpLink {
  return new HttpLink({ uri });
}
