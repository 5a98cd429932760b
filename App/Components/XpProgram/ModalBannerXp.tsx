/*
 * Shows one banner in a white modal, with its picture across a fixed width and its HTML
 * description below. The picture's address goes to a size lookup, whose ratio then sets the
 * picture's height. The modal's scroll callback turns off the hint that is handed to the
 * description, and the same close callback serves both the modal and the description.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HTMLWebViewXP } from 'App/Components/Partials/HTMLWebViewXP';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';

import { WhiteModalReward } from './XpRewardWidgets';

export type ModalBannerXpProps = {
  isVisible: boolean;
  closeModal: () => void;
  data: { title?: string; image?: string; description?: string };
};

const WIDTH = 0.9167 * SCREEN_WIDTH;

/** A banner's details: its picture across the modal and its description below. */
export function ModalBannerXp({ isVisible, closeModal, data }: ModalBannerXpProps) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  // The description offers its scroll hint until the retailer first scrolls the modal.
  const [showScrollBottom, setShowScrollBottom] = useState(true);
  // The picture has no height until its first size arrives, and a failed lookup leaves it so.
  // `live` falls when the address changes or the modal unmounts, so a late answer for an old
  // picture can't set the ratio of a new one.
  useEffect(() => {
    let live = true;
    if (data.image) {
      Image.getSize(
        data.image,
        (width, height) => {
          // A side of 0 would give a ratio of 0, Infinity or NaN, so such a size is ignored. A
          // 1200 by 600 picture gives 2, and its height becomes half its width.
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
        <HTMLWebViewXP
          htmlContent={data.description}
          showScrollBottom={showScrollBottom}
          closeModal={closeModal}
          testID="xpBannerDescription"
        />
      </View>
    </WhiteModalReward>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: (SCREEN_WIDTH - WIDTH) / 2 },
  picture: { width: WIDTH, borderRadius: 20, marginBottom: 12 },
});
