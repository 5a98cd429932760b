import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PointerEvent } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';

/** A share of the screen's height that the sheet can stand at. */
export type SnapPoint = `${number}%`;

/** How far a drag has to go before the sheet moves to another snap point or closes. */
export const DRAG_STEP_PX = 48;

/** The snap point a drag ends at: -1 (closed) below the first, the next one up for a drag upwards. */
export function snapAfterDrag(index: number, count: number, dy: number): number {
  if (dy >= DRAG_STEP_PX) return index - 1;
  if (dy <= -DRAG_STEP_PX) return Math.min(count - 1, index + 1);
  return index;
}

export type BottomSheetProps = {
  /** The sheet stands while this is true; the owner drops it in `onClose`. */
  isVisible: boolean;
  /** The snap points, lowest first; the sheet opens at the first. */
  snapPoints: readonly SnapPoint[];
  /** A drag below the first snap point, a tap on the backdrop or the back button. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/**
 * A bottom sheet over a backdrop dimmed to 50 %. Dragging its grab bar up moves it to the next snap
 * point, dragging it down to the one below, and below the first it closes.
 */
export function BottomSheet({ isVisible, snapPoints, onClose, children, testID }: BottomSheetProps) {
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const count = snapPoints.length;
  // Where a drag of the grab bar began; the whole layer follows it, so a quick pull stays with it.
  const dragFrom = useRef<number | null>(null);
  const yOf = (event: PointerEvent) => event.nativeEvent.clientY;
  const onDragStart = (event: PointerEvent) => {
    // In the browser a pull over the sheet's text would start a text selection, which cancels the drag.
    event.preventDefault?.();
    dragFrom.current = yOf(event);
  };
  const onDragMove = (event: PointerEvent) => {
    if (dragFrom.current !== null) setOffset(Math.max(0, yOf(event) - dragFrom.current));
  };
  const onDragEnd = (event: PointerEvent) => {
    if (dragFrom.current === null) return;
    const dy = yOf(event) - dragFrom.current;
    dragFrom.current = null;
    setOffset(0);
    setIndex((at) => snapAfterDrag(at, count, dy));
  };
  // A drag the browser took over (for a scroll) ends where it began: its cancel carries no position.
  const onDragCancel = () => {
    dragFrom.current = null;
    setOffset(0);
  };
  // Each opening starts at the first snap point.
  const [openedAs, setOpenedAs] = useState(isVisible);
  if (openedAs !== isVisible) {
    setOpenedAs(isVisible);
    if (isVisible) setIndex(0);
  }
  // Dragged below its first snap point: the owner closes the sheet.
  useEffect(() => {
    if (index < 0 && isVisible) onClose();
  }, [index, isVisible, onClose]);
  if (!isVisible || index < 0) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} onPointerMove={onDragMove} onPointerUp={onDragEnd} onPointerCancel={onDragCancel}>
        <Pressable style={styles.fill} onPress={onClose} {...makeTestId(`${testID}Backdrop`)} />
        <View
          style={[styles.sheet, { height: snapPoints[Math.max(0, index)], transform: [{ translateY: offset }] }]}
          {...makeTestId(testID)}
        >
          <View style={styles.handle} onPointerDown={onDragStart} {...makeTestId(`${testID}Handle`)}>
            <View style={styles.grab} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: { paddingTop: 10, paddingBottom: 12, alignItems: 'center' },
  grab: { width: 56, height: 4, borderRadius: 2, backgroundColor: Colors.borderGrey },
});
