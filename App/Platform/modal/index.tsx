import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal as PageModal, StyleSheet, View, type ModalProps } from 'react-native';

import { PHONE_WIDTH } from 'App/Config/phoneWidth';

export type { ModalProps };

const hasPage = () => typeof document !== 'undefined' && document.body != null;

/**
 * In the browser a pop-up is drawn over the whole window, outside the app's phone-width column, so in a
 * window wider than a phone its card would sit at the window's edge: its content is kept to a column of
 * the same width, in the middle. The page's own `dir` gives it the edition's reading direction.
 *
 * A pop-up that has not been shown yet is not mounted at all: the page's pop-up puts a layer of its own
 * in the page as soon as it is mounted, hidden or not, and React listens there for every kind of event
 * (about 150 listeners), so each hidden pop-up of a screen cost memory for nothing. Once shown it stays
 * mounted, so that it can play its closing and open again as before. The layers stack in the order their
 * pop-ups were mounted (the app's own error pop-up, mounted at start, lies under a screen's), so a hidden
 * pop-up keeps its place in the page by a mark, and its layer is put there when it is first shown.
 */
export function Modal({ children, ...props }: ModalProps) {
  const shown = props.visible !== false;
  const [hasShown, setHasShown] = useState(shown);
  if (shown && !hasShown) setHasShown(true);
  // Made as the pop-up is first drawn, where the page's pop-up makes its layer.
  const [place] = useState(() => {
    if (shown || !hasPage()) return null;
    return document.body.appendChild(document.createComment('pop-up'));
  });
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    if (!hasShown || !place?.parentNode) return;
    let layer = page.current as unknown as Node | null;
    while (layer && layer.parentNode !== document.body) layer = layer.parentNode;
    if (layer && place.parentNode === document.body) document.body.insertBefore(layer, place);
    place.remove();
  }, [hasShown, place]);
  useEffect(() => () => place?.remove(), [place]);
  if (!hasShown) return null;
  return (
    <PageModal {...props}>
      <View style={styles.page} ref={page}>
        <View style={styles.column} testID="modalContent">
          {children}
        </View>
      </View>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});
