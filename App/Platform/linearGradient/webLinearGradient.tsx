/**
 * The gradient view on the web, in place of expo-linear-gradient's (the bundler hands this file to the
 * package's own importer; metro.config.js). The package's view measures its box after every change of
 * size (a ResizeObserver report, then a layout read in a task of its own, then a redraw with the size)
 * only to turn the start and end points into a CSS angle. A gradient along one axis has the same angle
 * whatever its size, so it is drawn here at once and never measured: the progress bars, whose fill glides
 * to its value, had their gradients resized, read and redrawn in every frame of the glide, which was most
 * of the home's work in the seconds after its first view. A slanted gradient, whose angle does follow
 * the box's proportions, keeps the package's view.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import PackageGradient, { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import type {
  NativeLinearGradientPoint,
  NativeLinearGradientProps,
} from 'expo-linear-gradient/build/NativeLinearGradient.types';

/** The package's defaults: from the top edge to the bottom one. */
const START: NativeLinearGradientPoint = [0, 0];
const END: NativeLinearGradientPoint = [0, 1];

const coordinate = (point: NativeLinearGradientPoint | null | undefined, index: 0 | 1, fallback: number) =>
  point?.[index] ?? fallback;

/** Whether the gradient runs along one axis (or nowhere), so that its CSS angle does not depend on the box. */
export function runsAlongAnAxis(
  startPoint: NativeLinearGradientPoint | null | undefined,
  endPoint: NativeLinearGradientPoint | null | undefined,
): boolean {
  const dx = coordinate(endPoint, 0, END[0]) - coordinate(startPoint, 0, START[0]);
  const dy = coordinate(endPoint, 1, END[1]) - coordinate(startPoint, 1, START[1]);
  return dx === 0 || dy === 0;
}

export default function WebLinearGradient(props: NativeLinearGradientProps) {
  const { colors, locations, startPoint, endPoint, style, ...rest } = props;
  const alongAnAxis = runsAlongAnAxis(startPoint, endPoint);
  // The package's own arithmetic, at a box of any size: along an axis the angle is the same for all.
  const backgroundImage = useMemo(
    () => (alongAnAxis ? getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, 1, 1) : null),
    [alongAnAxis, colors, locations, startPoint, endPoint],
  );
  if (backgroundImage === null) return <PackageGradient {...props} />;
  // The phone's style type may not know backgroundImage, which react-native-web writes out as CSS.
  return <View {...rest} style={[style, { backgroundImage } as unknown as ViewStyle]} />;
}
