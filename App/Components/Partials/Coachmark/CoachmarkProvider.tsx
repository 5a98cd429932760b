import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CoachmarkContext, type CoachmarkContextValue, type RegisteredCoachmarkStep } from './coachmarkContext';
import { createCoachmarkEmitter } from './coachmarkEmitter';
import { LazyCoachmarkOverlay } from './LazyCoachmarkOverlay';
import { measureInWindow } from './measureTarget';
import { scrollIntoView } from './scrollIntoView';
import type { CoachmarkTooltipLook } from './CoachmarkTooltip';
import type { CoachmarkCanvas, CoachmarkRect, CoachmarkStepInfo, ScrollViewHandle } from './types';

type ShownStep = { step: CoachmarkStepInfo; rect: CoachmarkRect; isLast: boolean };

/** Resolves once the frame after a scroll has been laid out. */
const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

const infoOf = ({ name, order, text }: RegisteredCoachmarkStep): CoachmarkStepInfo => ({ name, order, text });

/**
 * Holds the app's coach-mark tour: screens register their steps with `CoachmarkStep` and run the
 * tour through `useCoachmark`. The overlay is drawn over this provider's children.
 */
export function CoachmarkProvider({
  children,
  tooltipLook,
}: {
  children: ReactNode;
  /** The tour's own tooltip look, where its screen sets one. */
  tooltipLook?: CoachmarkTooltipLook;
}) {
  const steps = useRef(new Map<string, RegisteredCoachmarkStep>());
  const [emitter] = useState(createCoachmarkEmitter);
  const { emit, on, off } = emitter;
  // The scroll view the running tour scrolls its steps into, if its screen gave one.
  const scrollView = useRef<ScrollViewHandle | null>(null);
  const root = useRef<View>(null);
  const shownRef = useRef<ShownStep | null>(null);
  // Each start, move or stop takes a new ticket, so a measurement that comes back late is dropped.
  const ticket = useRef(0);
  const [shown, setShownState] = useState<ShownStep | null>(null);
  const [canvas, setCanvas] = useState<CoachmarkCanvas>({ width: 0, height: 0 });

  const setShown = useCallback((next: ShownStep | null) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  const ordered = useCallback(() => [...steps.current.values()].sort((a, b) => a.order - b.order), []);

  const end = useCallback(
    (event: 'stop' | 'pause') => {
      ticket.current += 1;
      scrollView.current = null;
      if (!shownRef.current) return;
      setShown(null);
      emit(event, undefined);
    },
    [emit, setShown],
  );
  const stop = useCallback(() => end('stop'), [end]);
  // A screen opened over the tour's own (a push, a link) pauses the tour, which its screen offers again
  // once it has the focus back, rather than leaving it drawn over a screen it does not belong to.
  const pause = useCallback(() => end('pause'), [end]);

  /** Shows the first of the candidates whose target can be found; with none, the tour ends. */
  const showFirstOf = useCallback(
    async (candidates: RegisteredCoachmarkStep[]) => {
      const mine = ++ticket.current;
      for (const candidate of candidates) {
        let [target, origin] = await Promise.all([candidate.measure(), measureInWindow(root.current)]);
        if (mine !== ticket.current) return;
        // A target that has left the screen is passed over.
        if (!target) continue;
        if (scrollView.current && (await scrollIntoView(scrollView.current, target, candidate.node?.()))) {
          await nextFrame();
          if (mine !== ticket.current) return;
          // The target has moved with the content: point at where it lies now.
          const [moved, movedOrigin] = await Promise.all([candidate.measure(), measureInWindow(root.current)]);
          if (mine !== ticket.current) return;
          if (moved) [target, origin] = [moved, movedOrigin];
        }
        const rect = origin ? { ...target, x: target.x - origin.x, y: target.y - origin.y } : target;
        const list = ordered();
        const isLast = list.findIndex((step) => step.name === candidate.name) === list.length - 1;
        setShown({ step: infoOf(candidate), rect, isLast });
        emit('stepChange', infoOf(candidate));
        return;
      }
      stop();
    },
    [emit, ordered, setShown, stop],
  );

  const start = useCallback(
    async (fromStepName?: string | false, scrollTarget?: ScrollViewHandle) => {
      const list = ordered();
      const from =
        fromStepName === undefined || fromStepName === false ? 0 : list.findIndex((step) => step.name === fromStepName);
      if (from < 0 || list.length === 0) return;
      scrollView.current = scrollTarget ?? null;
      await showFirstOf(list.slice(from));
    },
    [ordered, showFirstOf],
  );

  const next = useCallback(async () => {
    const current = shownRef.current;
    if (!current) return;
    const list = ordered();
    const at = list.findIndex((step) => step.name === current.step.name);
    await showFirstOf(list.slice(at + 1));
  }, [ordered, showFirstOf]);

  const registerStep = useCallback((step: RegisteredCoachmarkStep) => {
    steps.current.set(step.name, step);
    return () => {
      // A newer step of the same name may have taken the slot meanwhile.
      if (steps.current.get(step.name) === step) steps.current.delete(step.name);
    };
  }, []);

  const value = useMemo<CoachmarkContextValue>(
    () => ({ start, next, stop, currentStep: shown?.step ?? null, on, off, registerStep }),
    [start, next, stop, shown, on, off, registerStep],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCanvas({ width, height });
  }, []);

  return (
    <CoachmarkContext.Provider value={value}>
      <View ref={root} style={styles.fill} collapsable={false} onLayout={onLayout} testID="coachmarkCanvas">
        {children}
        {shown ? (
          <LazyCoachmarkOverlay
            step={shown.step}
            rect={shown.rect}
            canvas={canvas}
            isLastStep={shown.isLast}
            onNext={() => void next()}
            onStop={stop}
            onLeave={pause}
            tooltipLook={tooltipLook}
          />
        ) : null}
      </View>
    </CoachmarkContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
