/*
 * Displays progress bars and challenge cards side by side under labels, covering ordinary,
 * complete, overfull and missing values. Most samples have fixed props, while two bars take their
 * value from local state and have a button that raises it. The card samples differ in the rewards,
 * widths and pairing they are given. One more card is wrapped in a private Redux store whose state
 * says the challenges are still loading, which leaves the store around the gallery untouched.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { AnimatedProgressBar } from 'App/Components/Partials/AnimatedProgressBar';
import { Button } from 'App/Components/Partials/Button';
import { HomeProgressBar } from 'App/Components/Partials/HomeProgressBar';
import { ProgressBar } from 'App/Components/Partials/ProgressBar';
import { Colors } from 'App/Config/Colors';
import { initialChallengeListState } from 'App/Store/challengeList/challengeListReducer';
import { challengeListReducer } from 'App/Store/slices';

/**
 * Wraps one sample in a captioned box. The id becomes the testID of the box, so a sample can be
 * located even when the bar inside is given no testID of its own.
 */
function Labelled({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A store of its own whose pinned challenges are still loading, for the card's placeholder. */
function LoadingChallenges({ children }: { children: ReactNode }) {
  // The empty dependency list keeps one store for as long as the wrapper is mounted. Building it
  // on each render would hand the Provider a different store every time and make its subscribers
  // start over.
  const store = useMemo(
    () =>
      legacy_createStore(combineReducers({ challengeListReducer }), {
        challengeListReducer: { ...initialChallengeListState, isHomeChallengeLoading: true },
      }),
    [],
  );
  // Components below read this store instead of the outer one. It holds a single slice,
  // challengeListReducer, so a child selecting another slice would get undefined. Nothing here
  // dispatches to it, so the loading flag set in the initial state stays on.
  return <Provider store={store}>{children}</Provider>;
}

/** The progress bars and the pinned-challenge card. */
export function ProgressSection() {
  // Begins at 20 so that the button can change the value of a bar already on screen, which a fixed
  // prop cannot show. The jump to 80 happens once; further presses set the same number again.
  const [changing, setChanging] = useState(20);
  // Holds the compact bar's value separately from the other one, so raising one bar does not move
  // the other. It goes from 40 to 100 on the first press.
  const [animated, setAnimated] = useState(40);

  // The percentage and the caption are separate props, and no code here derives one from the
  // other. They have to be kept in step by hand: 45 goes with "9/20" because 9 / 20 = 0.45, and in
  // the cards 30 goes with "3/10" and 80 with "4/5". The finishedCondition samples pass 25 against
  // 50, half of the condition. The values 150, NaN and the text "75" are there to put unusual
  // input through the bars.
  return (
    <View testID="kitProgress">
      <Labelled id="kitBar45" label="Misi mingguan (45 dari 100)">
        <ProgressBar currentProgress={45} withProgress actualProgress="9/20" withIcon />
      </Labelled>
      <Labelled id="kitBar100" label="Target tercapai">
        <ProgressBar currentProgress={100} />
      </Labelled>
      <Labelled id="kitBarNoAnimation" label="Tanpa animasi">
        <ProgressBar currentProgress={100} noAnimation />
      </Labelled>
      <Labelled id="kitBarHalf" label="25 dari syarat 50">
        <ProgressBar currentProgress={25} finishedCondition={50} />
      </Labelled>
      <Labelled id="kitBarHalfNoAnimation" label="25 dari syarat 50, tanpa animasi">
        <ProgressBar currentProgress={25} finishedCondition={50} noAnimation />
      </Labelled>
      <Labelled id="kitBarOver" label="Melebihi target (150)">
        <ProgressBar currentProgress={150} barHeight={10} />
      </Labelled>
      <Labelled id="kitBarMissing" label="Tanpa nilai">
        <ProgressBar currentProgress={Number.NaN} />
      </Labelled>
      <Labelled id="kitBarChanging" label="Nilai berubah setelah tampil">
        <ProgressBar currentProgress={changing} />
        <Button testID="kitBarRaise" onPress={() => setChanging(80)}>
          Naikkan ke 80
        </Button>
      </Labelled>

      <Labelled id="kitAnimated" label="Bar ringkas">
        <AnimatedProgressBar currentProgress={animated} actualProgress="4/10" withProgress />
        <Button testID="kitAnimatedRaise" onPress={() => setAnimated(100)}>
          Selesaikan
        </Button>
      </Labelled>
      <Labelled id="kitAnimatedOver" label="Bar ringkas, 150">
        <AnimatedProgressBar currentProgress={150} />
      </Labelled>
      <Labelled id="kitAnimatedText" label="Bar ringkas, nilai berupa teks">
        <AnimatedProgressBar currentProgress="75" />
      </Labelled>

      <Labelled id="kitHomeCardNew" label="Tantangan dengan template">
        <HomeProgressBar
          id={311}
          tsmtId={4021}
          title="Jual 10 karton Kopi Susu Gula Aren minggu ini"
          currentProgress={30}
          actualProgress="3/10"
          expiredDate="2025-08-31 23:59:59"
          potentialCoin={500}
          potentialXP={20}
          potentialStw={1}
          potentialReward="Payung eksklusif"
          containerGradient={['#FFFFFF', '#FFF4F4', '#FFE3E3']}
        />
      </Labelled>
      <Labelled id="kitHomeCardOld" label="Tantangan lama">
        <View style={styles.pair}>
          <HomeProgressBar
            id={298}
            title="Foto rak display teh"
            currentProgress={80}
            actualProgress="4/5"
            expiredDate="2025-07-15 23:59:59"
            potentialCoin={0}
            potentialXP={5}
            containerWidth={180}
            isPaired
            index={0}
          />
          <HomeProgressBar
            testID="kitHomeCardPairSecond"
            id={299}
            title="Cek stok susu"
            currentProgress={100}
            actualProgress="5/5"
            expiredDate="2025-07-20 23:59:59"
            potentialCoin={150}
            containerWidth={180}
            isPaired
            index={1}
          />
        </View>
      </Labelled>
      <Labelled id="kitHomeCardLoading" label="Tantangan sedang dimuat">
        <LoadingChallenges>
          <HomeProgressBar id={1} title="Memuat" />
        </LoadingChallenges>
      </Labelled>
    </View>
  );
}

/**
 * The pair style sets its two cards in a row. Each is given a containerWidth of 180, so together
 * they ask for 360 units of width before any spacing.
 */
const styles = StyleSheet.create({
  item: { gap: 6, paddingVertical: 4 },
  label: { fontSize: 12, color: Colors.grey },
  pair: { flexDirection: 'row' },
});
