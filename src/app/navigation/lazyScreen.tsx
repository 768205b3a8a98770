import { useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { addBackListener, pressBack } from '../../platform/backHandler';
import { LoadingPage } from '../../components/LoadingPage';
import { NetworkErrorView } from '../../components/NetworkErrorView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Loads a screen's module; on web each `import()` is a chunk of its own. */
export type ScreenLoader = () => Promise<ScreenComponent>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = ((props: any) => React.JSX.Element) & {
  /** Starts loading (once); resolves with the screen. */
  preload(): Promise<ScreenComponent>;
};

/**
 * A card whose screen module is fetched on first use. While it loads the card
 * shows its header over the loading page; a failed load offers a retry. Once
 * loaded, later openings render the screen at once. A back press while the
 * module loads waits for the screen and is then its own (a success page's
 * back rule holds from the card's first frame); after a failed load it goes
 * back as usual.
 */
export function lazyScreen(load: ScreenLoader, name: string): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const preload = () => {
    if (!pending) {
      pending = load().then(
        (screen) => {
          loaded = screen;
          return screen;
        },
        (error: unknown) => {
          // Forget the failure so a retry fetches again.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  function LazyCard(props: object): React.JSX.Element {
    const [screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Absent where the card is drawn outside a navigator (its tests).
    const navigation = useContext(NavigationContext);
    const heldBack = useRef(false);
    const loading = !screen && !failed;

    useLayoutEffect(() => {
      if (!loading) return undefined;
      const subscription = addBackListener(() => {
        if (navigation && !navigation.isFocused()) return false;
        heldBack.current = true;
        return true;
      });
      return () => subscription.remove();
    }, [loading, navigation]);

    // Runs after the screen's own effects, so its back rule is in place.
    useEffect(() => {
      if (loading || !heldBack.current) return;
      heldBack.current = false;
      if (!navigation || navigation.isFocused()) pressBack();
    }, [loading, navigation]);

    useEffect(() => {
      if (screen) return;
      let live = true;
      preload().then(
        (s) => live && setScreen(() => s),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <NetworkErrorView
          reFetch={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingPage />;
  }
  LazyCard.displayName = `Lazy(${name})`;
  return Object.assign(LazyCard, { preload });
}

/**
 * A part of the root shown only later (the version check): loaded on first
 * render, nothing drawn until it arrives or if it can't be loaded.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, name: string) {
  let loaded: ComponentType<P> | undefined;
  function LazyPart(props: P) {
    const [part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (part) return;
      let live = true;
      load().then(
        (p) => {
          loaded = p;
          if (live) setPart(() => p);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [part]);
    if (!part) return null;
    const Part = part;
    return <Part {...props} />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}
