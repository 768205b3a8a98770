import { act, type ReactNode } from 'react';

// A react-dom root for the suites that run react-native-web in jsdom's page
// (they mock react-native with react-native-web themselves: mocks are hoisted per file).

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (node: Element) => Root }>('react-dom/client');

export interface DomRoot {
  /** The element the test's tree is drawn into, fresh for each test. */
  readonly container: HTMLElement;
  render(element: ReactNode): void;
}

/** Call at the top of the file: each test gets a new container and root, unmounted and removed after it. */
export function setUpDomRoot(): DomRoot {
  let root: Root | undefined;
  let container: HTMLElement | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    get container() {
      if (!container) throw new Error('no test is running');
      return container;
    },
    render(element) {
      root?.render(element);
    },
  };
}
