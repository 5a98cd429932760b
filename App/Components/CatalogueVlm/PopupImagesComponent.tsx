import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from 'App/Navigation/routes';

import { PopupImagesLayout } from './PopupImagesLayout';
import { usePopupImages } from './usePopupImages';

/** A product's pictures full screen: swipe between them, pinch to zoom, swipe down to close. */
export default function PopupImagesComponent({ route }: ScreenProps<'PopupImages'>) {
  const { width, height } = useWindowDimensions();
  const size = { width: Math.min(width, 480), height: height * 0.8 };
  return <PopupImagesLayout {...usePopupImages(route, size)} pageWidth={size.width} pictureHeight={size.height} />;
}
