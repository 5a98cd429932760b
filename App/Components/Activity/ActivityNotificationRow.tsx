/*
 * Draws one pressable notification row from a loosely typed record and reports its id when
 * pressed. The row keeps no read state: it stands out as long as item.status says unread, so the
 * owner has to pass a changed item after the press. Because of memo, that must be a new object, as
 * a record altered in place would not redraw the row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { textOf, type UnknownRecord } from 'App/Services/records';

/**
 * Fields of item have no known types, so texts pass through textOf before display, while the id
 * goes to notifChanged unconverted.
 */
export type ActivityNotificationRowProps = {
  item: UnknownRecord;
  notifChanged: (id: unknown) => void;
};

/** One order notification: unread ones stand out until pressed. */
export const ActivityNotificationRow = memo(function ActivityNotificationRow({
  item,
  notifChanged,
}: ActivityNotificationRowProps) {
  // Only the exact text unread counts; a missing or different status is drawn as read, without dot
  // or tint.
  const isUnread = item.status === 'unread';
  return (
    <Pressable
      onPress={() => notifChanged(item.id)}
      style={[styles.row, isUnread && styles.unread]}
      accessibilityRole="button"
      {...makeTestId(`activityNotification-${textOf(item.id)}`)}
    >
      {isUnread ? <View style={styles.dot} /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.title)}</Text>
        <Text style={styles.content}>{textOf(item.content)}</Text>
        <Text style={styles.date}>{textOf(item.created_at)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderColor: '#EEE', backgroundColor: '#fff' },
  unread: { backgroundColor: '#FFF4F2' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#DC1E2D', marginTop: 6, marginEnd: 8 },
  body: { flex: 1, gap: 4 },
  title: { fontWeight: '700', color: '#222' },
  content: { color: '#444' },
  date: { color: '#8A8A8A', fontSize: 12 },
});
