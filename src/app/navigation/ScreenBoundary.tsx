import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackBar } from '../../components/BackBar';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { Colors } from '../theme';
import { reportAppError } from '../globalErrors';

// Each card and each tab draws inside a boundary of its own: a render error
// takes down that screen only, not the tab bar or the cards below it.

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** A card without the stack's header gets a back arrow over the error page, so it can still be left. */
  withBackArrow?: boolean;
}

interface State {
  failed: boolean;
  /** Bumped by the retry, so the screen mounts afresh. */
  attempt: number;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportAppError(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View testID="ScreenBoundary" style={styles.page}>
        {this.props.withBackArrow ? <BackBar /> : null}
        <NetworkErrorView reFetch={this.retry} />
      </View>
    );
  }
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function boundedScreen({ children, options }: { children: React.ReactElement; options: { headerShown?: boolean } }) {
  return <ScreenBoundary withBackArrow={options.headerShown === false}>{children}</ScreenBoundary>;
}

/** The tabs' `screenLayout`: a tab has no way back, only the tab bar. */
export function boundedTab({ children }: { children: React.ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
