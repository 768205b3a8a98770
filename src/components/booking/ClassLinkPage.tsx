/*
 * Draws a page around whichever query the caller passes in: a loading page covers the wait, then
 * `pickUrl` takes the address out of the answer for display and copying. A failure raises the
 * network notice and leaves the page blank.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { Colors } from '../../app/theme';
import { LoadingPage } from '../LoadingPage';
import { CopyLinkTarget } from './CopyLinkTarget';
import { showNetworkFailed } from './changedPlan';
import { useFailureNotice } from '../useStillHere';

export interface ClassLinkPageProps<TData, TVariables extends OperationVariables> {
  testID: string;
  document: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  pickUrl(data: TData): string | null | undefined;
}

/** A class's link for a computer, asked for at each opening, with its copy step. */
export function ClassLinkPage<TData, TVariables extends OperationVariables>({ testID, document, variables, pickUrl }: ClassLinkPageProps<TData, TVariables>) {
  // The cast is needed because TypeScript cannot settle the options' type while `TVariables` is
  // still generic.
  const { data, loading, error } = useQuery(document, { variables, fetchPolicy: 'network-only' } as useQuery.Options<TData, TVariables>);
  useFailureNotice(error, showNetworkFailed);
  if (loading) return <View testID={testID} style={styles.page}><LoadingPage /></View>;
  // Null hides the body, an empty string does not: an answer in which `pickUrl` finds nothing
  // still draws the heading and the copy step.
  const url = data && !error ? (pickUrl(data as TData) ?? '') : null;
  return (
    <View testID={testID} style={styles.page}>
      {url !== null && (
        <View style={styles.body}>
          <Text style={styles.heading}>请复制以下链接，并在电脑端打开</Text>
          <Text style={styles.link}>{url}</Text>
          <CopyLinkTarget link={url} />
        </View>
      )}
    </View>
  );
}

/**
 * Must stand before `styles`, which spreads it while the module loads.
 */
export const linkStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '500', color: Colors.text, lineHeight: 24 },
  link: { fontSize: 14, color: '#A0A0A0', marginTop: 12, lineHeight: 20 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  ...linkStyles,
});
