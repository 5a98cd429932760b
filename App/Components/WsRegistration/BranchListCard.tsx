import { Pressable, Text, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import type { WholesalerBranch } from 'App/Store/wsRegistration/wsRegistrationModels';

import { styles } from './wsRegistrationStyles';

export type BranchRow = WholesalerBranch & { selected: boolean };

export type BranchListCardProps = {
  item: BranchRow;
  isSelected: boolean;
  onChangedBranch: (id: number) => void;
};

/** One branch to choose: a radio at the start, the branch's name and address beside it. */
export function BranchListCard({ item, isSelected, onChangedBranch }: BranchListCardProps) {
  return (
    <Pressable
      {...makeTestId(`branch-${item.id}`)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onChangedBranch(item.id)}
      style={styles.row}
    >
      {/* The whole row takes the tap, the radio included. */}
      <View style={styles.radio} testID={`branchRadio-${item.id}`}>
        {isSelected ? <View style={styles.radioDot} testID={`branchRadioOn-${item.id}`} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{item.name}</Text>
        <Text style={styles.rowAddress}>{item.address}</Text>
      </View>
    </Pressable>
  );
}

/** The same row for vendor lists. */
export const BranchListVendorCard = BranchListCard;
