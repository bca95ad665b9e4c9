// The testing library as the tests use it, with the interface of its 14.x line: `render`,
// `fireEvent`, `renderHook` and the results' `rerender` and `unmount` are asynchronous and run
// inside an asynchronous act(), so effects and the updates they start are settled before the test
// goes on. The 13.x line, the one that runs on Node 20, offers these as its `...Async` functions;
// this module gives them the plain names. Jest (moduleNameMapper) and TypeScript (paths) resolve
// '@testing-library/react-native' here; the library itself is reached through its build path.

import * as library from '@testing-library/react-native/build/index';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

export * from '@testing-library/react-native/build/index';

// The root every render is drawn under when the caller gives no wrapper of its own: a rerender
// with a view of another type then replaces the view below it and not the root, so `screen` and
// the result's queries keep reading the tree that shows.
function Root({ children }: { children: ReactNode }) {
  return children;
}

export async function render<T>(ui: ReactElement<T>, options?: library.RenderAsyncOptions) {
  const result = await library.renderAsync(ui, { wrapper: Root, ...options });
  return {
    ...result,
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  };
}

export type RenderResult = Awaited<ReturnType<typeof render>>;

// `screen` as on the 14.x line: its `unmount` and `rerender` are the asynchronous ones. The
// library's own `screen` is replaced at every render, so each use reads the current one.
export const screen = new Proxy({} as typeof library.screen, {
  get(_target, key) {
    const current = library.screen;
    if (key === 'unmount') return () => current.unmountAsync();
    if (key === 'rerender') return (ui: ReactElement) => current.rerenderAsync(ui);
    return Reflect.get(current, key, current) as unknown;
  },
}) as Omit<typeof library.screen, 'unmount' | 'rerender'> & {
  unmount(): Promise<void>;
  rerender(ui: ReactElement): Promise<void>;
};

type EventData = unknown[];

export const fireEvent = Object.assign(
  (element: ReactTestInstance, eventName: string, ...data: EventData) =>
    library.fireEventAsync(element, eventName, ...data),
  {
    press: (element: ReactTestInstance, ...data: EventData) =>
      library.fireEventAsync.press(element, ...data),
    changeText: (element: ReactTestInstance, ...data: EventData) =>
      library.fireEventAsync.changeText(element, ...data),
    scroll: (element: ReactTestInstance, ...data: EventData) =>
      library.fireEventAsync.scroll(element, ...data),
  },
);

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<NoInfer<Props>>,
) {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}

// Unlike the renderers of the platforms (and the one under the library's 14.x line), the renderer
// of the 13.x line draws an update that arrives outside act() in a later task rather than at the
// end of the current one. So that a test's next step meets the tree as a device would show it,
// `waitFor` lets React draw what is pending before it returns.
export async function waitFor<T>(
  expectation: () => T,
  options?: Parameters<typeof library.waitFor>[1],
): Promise<T> {
  const result = await library.waitFor(expectation, options);
  await library.act(async () => {});
  return result;
}
