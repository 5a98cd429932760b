/**
 * The navigators' frame-size provider on the web, in place of the one of @react-navigation/elements
 * (the bundler hands this file to every importer of the package's frame-size file; metro.config.js,
 * and the package's hook is passed on from its own file). The package's
 * provider reads the size of its box with `getBoundingClientRect` as it mounts, inside React's commit:
 * the browser then lays out the whole page there and then, before the screens under it have drawn, and
 * again once they have. This one starts from the size it is given (the window's) and takes the real one
 * from a ResizeObserver, whose first report comes after the browser's own layout and before the paint,
 * so a box of another size is still drawn at its own size in the first frame.
 *
 * It provides the package's own context (the package keeps its contexts by name on `globalThis`), so
 * the package's `useFrameSize` reads it as it reads its own provider.
 */
import { createContext, useCallback, useLayoutEffect, useMemo, useRef, type Context, type ReactNode } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// @ts-expect-error the package exports no path to its frame-size file, which the bundler reaches here
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

export type Frame = { width: number; height: number };

type Listener = () => void;

export type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const CONTEXTS = '__react_navigation__elements_contexts';

/** The package's context of that name: the one it made, or one it will take when it asks for it. */
export function namedContext<T>(name: string, initialValue: T): Context<T> {
  const store = globalThis as unknown as Record<string, Map<string, Context<unknown>> | undefined>;
  const contexts = (store[CONTEXTS] ??= new Map());
  const known = contexts.get(name) as Context<T> | undefined;
  if (known) return known;
  const context = createContext(initialValue);
  context.displayName = name;
  contexts.set(name, context as Context<unknown>);
  return context;
}

const FrameContext = namedContext<FrameContextValue | undefined>('FrameContext', undefined);

/** The throttled listeners hear of a change at once, then at most once in this many milliseconds. */
const THROTTLE_MS = 100;

function throttled(listener: Listener, subscribe: (listener: Listener) => () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isWaiting = false;
  let isPending = false;
  const unsubscribe = subscribe(() => {
    if (isWaiting) {
      isPending = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!isPending) return;
        isPending = false;
        listener();
      }, THROTTLE_MS);
      return;
    }
    isWaiting = true;
    setTimeout(() => {
      isWaiting = false;
    }, THROTTLE_MS);
    listener();
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: React.RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frameRef = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<View | null>(null);

  const onChange = useCallback((frame: Frame) => {
    if (frameRef.current.width === frame.width && frameRef.current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  }, []);

  const context = useMemo<FrameContextValue>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frameRef.current,
      subscribe,
      subscribeThrottled: (listener) => throttled(listener, subscribe),
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onChange({ width, height });
  };

  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** A box over the provider's whole area whose size the browser reports after each layout that changed it. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Its first report, of the size the box was laid out at, comes before that layout is painted.
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
