import { StyleSheet, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';

const MAX_DOTS = 6;
const WINDOW_LEAD = 3;

/** The banner positions that get a dot: at most six around the shown one, kept inside the list. */
export function paginationWindow(index: number, total: number): number[] {
  const count = Math.max(0, Math.floor(total));
  let start = Math.max(0, index - WINDOW_LEAD);
  let end = start + MAX_DOTS;
  if (end > count) {
    start = Math.max(0, count - MAX_DOTS);
    end = count;
  }
  const shown: number[] = [];
  for (let position = start; position < end; position += 1) shown.push(position);
  return shown;
}

/** The dots under the PH banner carousel; the carousel passes the shown banner and the number of banners. */
export function renderPagination(index: number, total: number) {
  return (
    <View style={styles.row} pointerEvents="none" {...makeTestId('bannerPagination')}>
      {paginationWindow(index, total).map((position) => (
        <View
          key={position}
          style={[styles.dot, position === index ? styles.activeDot : styles.idleDot]}
          {...makeTestId(position === index ? 'bannerPaginationActive' : `bannerPaginationDot${position}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 20,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: 5, borderRadius: 2.5, margin: 3 },
  activeDot: { width: 40, backgroundColor: '#FCA72A' },
  idleDot: { width: 5, backgroundColor: '#fff' },
});
