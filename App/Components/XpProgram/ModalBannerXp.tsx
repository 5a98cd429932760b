import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ProductDescription } from 'App/Components/ProductDetail/ProductDescription';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';

import { WhiteModalReward } from './XpRewardWidgets';

export type ModalBannerXpProps = {
  isVisible: boolean;
  closeModal: () => void;
  data: { title?: string; image?: string; description?: string };
  /** A link in the description: the modal closes before it is followed. */
  onOpenLink: (href: string, target?: string) => void;
};

const WIDTH = 0.9167 * SCREEN_WIDTH;

/** A banner's details: its picture across the modal and its description below. */
export function ModalBannerXp({ isVisible, closeModal, data, onOpenLink }: ModalBannerXpProps) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const [, setShowScrollBottom] = useState(true);
  useEffect(() => {
    let live = true;
    if (data.image) {
      Image.getSize(
        data.image,
        (width, height) => {
          if (live && width > 0 && height > 0) setAspectRatio(width / height);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [data.image]);
  return (
    <WhiteModalReward
      isVisible={isVisible}
      name={data.title}
      closeButtonPress={closeModal}
      setOnScroll={() => setShowScrollBottom(false)}
      testID="modalBannerXp"
    >
      <View {...makeTestId('xpBannerContent')} style={styles.body}>
        <Image
          source={data.image ? { uri: data.image } : undefined}
          style={[styles.picture, { height: aspectRatio ? WIDTH / aspectRatio : 0 }]}
          resizeMode="cover"
        />
        <ProductDescription
          html={data.description}
          blockLineHeight={20}
          paragraphLineHeight={20}
          onOpenLink={(href, target) => {
            closeModal();
            onOpenLink(href, target);
          }}
        />
      </View>
    </WhiteModalReward>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: (SCREEN_WIDTH - WIDTH) / 2 },
  picture: { width: WIDTH, borderRadius: 20, marginBottom: 12 },
});
