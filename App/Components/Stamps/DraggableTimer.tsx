import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { IcCoinStack } from 'App/Components/Partials/Icons/IcCoinStack';
import { DraggableFloatingIcon } from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
import { STAMP_COUNTDOWN_SIZE } from 'App/Components/Partials/FloatingIcon/stampCountdownCorner';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'App/Config/sizes';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { useAppStore } from 'App/Store/hooks';

import { formatTime } from './stampRules';
import { useStampCountdown } from './useStampCountdown';

const SIZE = STAMP_COUNTDOWN_SIZE;

/**
 * The stamp visit's countdown, floating over every screen while a visit runs. The retailer may drag it
 * anywhere; a press opens the stamp's target again.
 */
export function DraggableTimer({ startedFrom }: { startedFrom?: number }) {
  const store = useAppStore();
  const { timer, shown } = useStampCountdown(startedFrom);
  if (!shown) return null;
  const openTarget = () => {
    const { stampData } = store.getState().submissionReducer;
    const current = (stampData as { detail_current_stamp?: { task_detail_slug?: unknown } }).detail_current_stamp;
    const slug = typeof current?.task_detail_slug === 'string' ? current.task_detail_slug : '';
    if (slug) void handleDeepLink(slug, '', {}, true);
  };
  return (
    <DraggableFloatingIcon
      x={0}
      y={SCREEN_HEIGHT - SIZE - 20}
      size={SIZE}
      minX={0}
      minY={0}
      maxX={SCREEN_WIDTH - SIZE}
      maxY={SCREEN_HEIGHT - SIZE}
      onPress={openTarget}
      testID="stampCountdown"
      // The visit's time left is what the icon tells; a press opens the stamp's mission.
      accessibilityLabel={formatTime(timer)}
    >
      {/* Laid over the icon's touch area (which it leaves the presses to), not below it off the screen. */}
      <View style={[StyleSheet.absoluteFill, styles.column]} pointerEvents="none">
        <IcCoinStack size={32} />
        <LinearGradient colors={['#CD0005', '#9F0004']} style={styles.pill}>
          <Text style={styles.time} testID="stampCountdownTime">
            {formatTime(timer)}
          </Text>
        </LinearGradient>
      </View>
    </DraggableFloatingIcon>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  pill: { minWidth: 80, padding: 4, borderRadius: 999, alignItems: 'center' },
  time: { color: '#fff', fontFamily: 'Poppins-Regular', fontSize: 14, fontWeight: '700' },
});
