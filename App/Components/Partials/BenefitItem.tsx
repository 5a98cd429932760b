import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { lineHeightFor, writesTallScript } from 'App/Config/scriptLines';
import { FontFamily } from 'App/Config/Fonts';
import type { TestId } from 'App/Config/testIds';

export type BenefitIcon =
  | { type: 'text'; source?: string | null }
  | { type: 'image'; source: ImageSourcePropType }
  | { type: 'component'; source: ReactNode };

export type BenefitItemProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Items per row: the item takes 100 / cols percent of the row. */
  cols: number;
  icon?: BenefitIcon | null;
  title?: string;
  subTitle?: string;
  titleTestID?: Partial<TestId>;
  subTitleTestID?: Partial<TestId>;
  /** The value the item shows; the item draws again only when it changes. */
  rawValue?: unknown;
};

function BenefitIconView({ icon }: { icon?: BenefitIcon | null }) {
  if (!icon) return null;
  switch (icon.type) {
    case 'text':
      return (
        <View style={styles.textIconBox}>
          <View style={styles.textIconCircle}>
            <Text style={styles.textIconLabel}>{icon.source ?? ''}</Text>
          </View>
        </View>
      );
    case 'image':
      return <Image source={icon.source} style={styles.imageIcon} resizeMode="contain" />;
    case 'component':
      return <View style={styles.componentIcon}>{icon.source}</View>;
    default:
      return null;
  }
}

function BenefitItemView({
  onPress,
  accessibilityLabel,
  testID,
  cols,
  icon,
  title,
  subTitle,
  titleTestID,
  subTitleTestID,
}: BenefitItemProps) {
  const width = `${100 / (cols > 0 ? cols : 1)}%` as const;
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={[styles.row, { width }]}>
        <BenefitIconView icon={icon} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} {...titleTestID}>
            {title}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1} {...subTitleTestID}>
            {subTitle}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const FrozenBenefitItem = memo(BenefitItemView, (before, after) => Object.is(before.rawValue, after.rawValue));

/**
 * One entry of the points section: an icon, a title and a subtitle. Its texts are drawn again only when
 * `rawValue` changes, but a tap always runs the latest `onPress`, so it never opens with older data
 * (an XP id that has since changed under the same value).
 */
export function BenefitItem(props: BenefitItemProps) {
  const latest = useRef(props.onPress);
  useLayoutEffect(() => {
    latest.current = props.onPress;
  });
  const onPress = useCallback(() => latest.current?.(), []);
  return <FrozenBenefitItem {...props} onPress={onPress} />;
}

export default BenefitItem;

const ICON_BOX = 28;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    // A taller script's two lines need more than the row's usual height: its row grows with them.
    ...(writesTallScript() ? { minHeight: 44 } : { height: 44 }),
    overflow: 'hidden',
    marginBottom: 10,
  },
  textIconBox: { width: 32, height: 32, marginEnd: 5, alignItems: 'center', justifyContent: 'center' },
  textIconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textIconLabel: { color: Colors.white, fontFamily: FontFamily.OPEN_SANS.BOLD },
  imageIcon: { width: ICON_BOX, height: ICON_BOX, marginStart: 3, marginEnd: 5 },
  componentIcon: { width: ICON_BOX, height: ICON_BOX, marginStart: 3, marginEnd: 5 },
  texts: { flex: 1 },
  title: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: '700',
    fontSize: config.country === 'PH' ? 12 : 13,
    lineHeight: lineHeightFor(13, 15),
    color: Colors.black,
  },
  subTitle: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 12,
    lineHeight: lineHeightFor(12, 15),
    color: Colors.redKVX,
  },
});
