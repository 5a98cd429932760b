/*
 * Fetches pop-up data from the backend when a button is pressed and hands it to a modal that
 * displays it. A status text follows the request from loading to its outcome, and an event text
 * records when the pop-ups or the not-found notice are finished with. The notice and the carousel
 * have their own state and do not depend on the request. The dots and the slide text share one
 * index.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'App/Components/Partials/Button';
import { CarouselPagination } from 'App/Components/Partials/CarouselPagination';
import { ModalDynamicContent, type PopupConfirmation } from 'App/Components/Partials/ModalDynamicContent';
import { ModalNotFound } from 'App/Components/Partials/ModalNotFound';
import { CommonService } from 'App/Services/CommonService';

/**
 * Supplies both the slide text and the number of dots, so adding a title extends the two together.
 */
const SLIDES = ['Tantangan Belanja Mingguan', 'Misi Foto Rak', 'Kumpulkan 5 Stempel', 'Undang Teman'];

/**
 * The server pop-ups loaded from the backend as a home tab loads them, the not-found notice and the
 * carousel dots. The pop-ups load only on request, so they never cover the other sections.
 */
export function ServerPopupsSection() {
  // An empty list stands for nothing to show: it is the state before loading, during it, after a
  // failure and once the modal is done.
  const [dynamicData, setDynamicData] = useState<PopupConfirmation[]>([]);
  const [isRefresh, setIsRefresh] = useState(false);
  // Moves from blank to 'loading' and then to 'shown N', 'none' or 'failed'.
  const [status, setStatus] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  const [isNotFoundShown, setIsNotFoundShown] = useState(false);
  // Zero-based position in the slide list. The pagination's callback sets it directly, so it has
  // to report an index of the same kind.
  const [slide, setSlide] = useState(0);
  const note = (what: string) => setEvents((list) => [...list, what]);

  const loadPopups = async () => {
    // Raised before the first await, so the modal learns of the refresh while the request is still
    // running.
    setIsRefresh(true);
    // Drops the previous pop-ups at once. Without this they would stay on during a reload, and
    // also after one that fails.
    setDynamicData([]);
    setStatus('loading');
    try {
      const reply = await CommonService.getPopupConfirmation(true);
      // A reply without an array in data counts as an empty list, so it ends as 'none', not as
      // 'failed'. It also guarantees that the length read below exists.
      const list: PopupConfirmation[] = Array.isArray(reply?.data) ? reply.data : [];
      setDynamicData(list);
      // Three pop-ups give "shown 3".
      setStatus(list.length > 0 ? `shown ${list.length}` : 'none');
    } catch {
      // Reached when the service call rejects. The error itself is discarded, and the list stays
      // empty from the reset above.
      setStatus('failed');
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the modal
      // marked as refreshing.
      setIsRefresh(false);
    }
  };

  return (
    <View testID="kitServerPopups">
      <Text testID="kitServerPopupsStatus">{status}</Text>
      <Text testID="kitServerPopupsEvents">{events.join(',')}</Text>
      <Button testID="kitLoadServerPopups" onPress={() => void loadPopups()}>
        Muat pop-up server
      </Button>
      <ModalDynamicContent
        data={dynamicData}
        isRefresh={isRefresh}
        setDynamicData={() => {
          // Any argument the modal passes is ignored: the callback is treated as a signal that it
          // has finished, and the list is emptied.
          setDynamicData([]);
          note('popupsDone');
        }}
      />

      <Button testID="kitOpenNotFound" onPress={() => setIsNotFoundShown(true)}>
        Buka halaman tujuan
      </Button>
      <ModalNotFound
        visible={isNotFoundShown}
        title="Halaman Tidak Ditemukan"
        message="Halaman yang kamu tuju sudah tidak tersedia atau telah dipindahkan."
        onClose={() => {
          setIsNotFoundShown(false);
          note('notFoundClosed');
        }}
      />

      <View style={styles.slide}>
        <Text testID="kitCarouselSlide">{SLIDES[slide]}</Text>
      </View>
      <CarouselPagination dotsLength={SLIDES.length} activeSlide={slide} onDotPress={setSlide} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    paddingVertical: 16,
  },
});
