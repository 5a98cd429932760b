/*
 * Turns the route parameters handed over by the code check into branch rows, and sends the id of
 * the chosen row for activation. The choice is held twice, as selectedId for sending and as a flag
 * on the rows for drawing, so both must change together. A successful send moves on through the
 * landing action, while a failure is reported and leaves the choice in place for another try.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { translate } from 'App/I18n';
import type { RootStackParamList, ScreenRoute } from 'App/Navigation/routes';
import { useAppDispatch } from 'App/Store/hooks';
import {
  activateWsBranch,
  landAfterActivation,
  readCodeCheck,
  reportLinkFailure,
} from 'App/Store/wsRegistration/wsRegistrationActions';

import { BranchListCard, type BranchRow } from './BranchListCard';
import { styles } from './wsRegistrationStyles';
import { useWsRegistrationScreen, WsCodeFrame } from './WsCodeFrame';

export type BelanjaDaftarKodeWSCabangProps = {
  route?: ScreenRoute<'BelanjaDaftarKodeWSCabang'>;
};

/** The rows of the branch list, read from the route parameters; none is chosen at first. */
export function branchRowsOf(params: RootStackParamList['BelanjaDaftarKodeWSCabang'] | undefined): BranchRow[] {
  // The parameters are wrapped like a check reply so that the same reader handles them here;
  // without parameters it is handed an undefined list.
  const { list } = readCodeCheck({ data: { list: params?.itemsBranch } });
  return list.map((branch) => ({ ...branch, selected: false }));
}

/** Marks exactly the rows of the chosen id. */
export const markChosen = (rows: readonly BranchRow[], id: number): BranchRow[] =>
  rows.map((row) => ({ ...row, selected: row.id === id }));

/** The wholesaler of a typed code has branches: the retailer picks the one to link its store to. */
export default function BelanjaDaftarKodeWSCabangComponent({ route }: BelanjaDaftarKodeWSCabangProps) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  const central = readCodeCheck({ data: { central: params?.central } }).central;
  // The initialiser runs on the first render only: parameters that change later do not rebuild the
  // rows, though central is read afresh on each render.
  const [items, setItems] = useState(() => branchRowsOf(params));
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [baseLoading, setBaseLoading] = useState(false);

  useWsRegistrationScreen();

  const onChangedBranch = (id: number) => {
    setSelectedId(id);
    // Works from the latest rows and rebuilds every flag, so the earlier choice is cleared in the
    // same pass.
    setItems((rows) => markChosen(rows, id));
  };

  const submitWs = async () => {
    // Nothing is sent until a branch is chosen: the server needs the branch's id.
    if (selectedId === null) return;
    setBaseLoading(true);
    try {
      await activateWsBranch(selectedId);
      // The loader goes down before the landing action changes the route; the catch branch takes
      // it down for a refused request.
      setBaseLoading(false);
      // The landing action is given text, as on the code screen, so the numeric id 4102 goes in as
      // "4102".
      dispatch(landAfterActivation(String(selectedId)));
    } catch (failure) {
      setBaseLoading(false);
      reportLinkFailure(failure);
    }
  };

  return (
    <WsCodeFrame
      testID="belanjaDaftarKodeWSCabang"
      sendTestID="btnKirimCabangWS"
      onSend={() => void submitWs()}
      canSubmit={{ disable: selectedId === null }}
      loading={baseLoading}
      loadingText={translate('global.loader.15')}
    >
      <Text style={styles.headerText}>{translate('add_ws_code.text1')}</Text>
      <View style={styles.centralBlock}>
        <Text>
          <Text style={styles.centralName} testID="centralName">
            {central.name}
          </Text>{' '}
        </Text>
        <Text style={styles.centralCode} testID="centralCode">
          {central.code}
        </Text>
      </View>
      <View style={styles.branchBox} testID="branchList">
        <FlatList
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <BranchListCard item={item} isSelected={item.selected} onChangedBranch={onChangedBranch} />
          )}
          nestedScrollEnabled
        />
      </View>
    </WsCodeFrame>
  );
}
