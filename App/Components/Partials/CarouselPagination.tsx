import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

// Dot styles are the component's own: the props take none, so a caller cannot restyle the dots.
export type CarouselPaginationProps = {
  /** How many dots; nothing is drawn unless it is above 0. */
  dotsLength?: number;
  /** The position of the current dot, from 0. */
  activeSlide: number;
  /** Called with a dot's position when it is pressed. */
  onDotPress?: (index: number) => void;
  /** The row's id; each dot takes it as a prefix ("<id>Dot<position>"). */
  testID?: string;
  accessibilityLabel?: string;
};

/** A centred row of dots for a paging carousel, the current one filled. */
export function CarouselPagination({
  dotsLength,
  activeSlide,
  onDotPress,
  testID,
  accessibilityLabel,
}: CarouselPaginationProps) {
  const count = typeof dotsLength === 'number' && Number.isFinite(dotsLength) ? Math.floor(dotsLength) : 0;
  if (count <= 0) return null;
  // A caller's id is used as it stands; the default one is built from the component's name.
  const id = testID || (createTestId('carouselPagination').testID ?? 'carouselPagination');
  return (
    <View style={styles.row} testID={id} accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === activeSlide;
        // A dot that turns the pages is a button named by its place; one that only shows the place is a
        // plain mark, out of what a screen reader reads and of the keyboard's stops.
        const Dot = onDotPress ? TouchableOpacity : View;
        return (
          <Dot
            key={index}
            {...(onDotPress
              ? {
                  activeOpacity: 0.8,
                  onPress: () => onDotPress(index),
                  accessibilityRole: 'button' as const,
                  accessibilityState: { selected: isActive },
                  accessibilityLabel: translate('global.label.slide_of', { index: index + 1, count }),
                }
              : { accessible: false, importantForAccessibility: 'no' as const })}
            testID={`${id}Dot${index}`}
            style={[styles.dot, isActive && styles.activeDot]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: 'transparent',
  },
  activeDot: {
    backgroundColor: Colors.gray,
  },
});
