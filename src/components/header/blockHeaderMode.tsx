import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

// What the block screen shows: the block itself, its reader text or its info.
export enum EBlockHeaderModes {
  CONTENT = 'CONTENT',
  READER = 'READER',
  INFO = 'INFO',
}

export type BlockHeaderMode = `${EBlockHeaderModes}`;

export type BlockHeaderModeStore = {
  get(): BlockHeaderMode;
  set(mode: BlockHeaderMode): void;
  subscribe(listener: () => void): () => void;
};

export function createBlockHeaderModeStore(
  initial: BlockHeaderMode = EBlockHeaderModes.CONTENT,
): BlockHeaderModeStore {
  let mode = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => mode,
    set(next) {
      if (next === mode) return;
      mode = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// One mode for the whole app. Views drawn below no provider share this one, so the mode outlives
// every screen wherever the provider is placed.
const appBlockHeaderMode = createBlockHeaderModeStore();

export const BlockHeaderContext = createContext<BlockHeaderModeStore>(appBlockHeaderMode);

// Holds the block mode for everything below it, "CONTENT" at start.
export function BlockHeaderProvider({
  children,
  store,
}: {
  children?: ReactNode;
  store?: BlockHeaderModeStore;
}) {
  const [held] = useState(() => store ?? createBlockHeaderModeStore());
  return <BlockHeaderContext.Provider value={held}>{children}</BlockHeaderContext.Provider>;
}

// The block mode in force and its setter; views redraw when it changes.
export function useBlockHeaderMode(): {
  mode: BlockHeaderMode;
  setMode: (mode: BlockHeaderMode) => void;
} {
  const store = useContext(BlockHeaderContext);
  const mode = useSyncExternalStore(store.subscribe, store.get, store.get);
  const setMode = useCallback((next: BlockHeaderMode) => store.set(next), [store]);
  return { mode, setMode };
}
