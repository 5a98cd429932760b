/*
 * Checks the tab bar's two layouts and its press callback. The layouts are told apart by whether a
 * ScrollView is in the tree and whether the first cells have flex 1.
 */
import { installPack } from 'App/I18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PartnerDetailTab } from './partnerTransactionRules';
import { PUDetailTransactionTab } from './PUDetailTransactionTab';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

const tab = (name: string): PartnerDetailTab => ({ name, type: 'standard', items: [] });

describe('the detail tab bar', () => {
  it('shares the width between exactly two tabs', () => {
    render(<PUDetailTransactionTab data={[tab('Tagihan'), tab('Data')]} activeTab="Tagihan" />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByTestId('detailPUTab_0')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('detailPUTab_1')).toHaveStyle({ flex: 1 });
  });

  // One and three are the neighbours of two, the single count that shares the width; slice cuts
  // the names down to the count under test.
  it.each([1, 3])('lets %p tabs take their own width in a row that scrolls', (count) => {
    render(<PUDetailTransactionTab data={['A', 'B', 'C'].slice(0, count).map(tab)} />);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.getByTestId('detailPUTab_0')).not.toHaveStyle({ flex: 1 });
  });

  it('tells the pressed tab, and keeps the count it was built with', () => {
    const onPress = jest.fn();
    const view = render(<PUDetailTransactionTab data={[tab('A'), tab('B')]} onPress={onPress} />);
    fireEvent.press(screen.getByText('B'));
    expect(onPress).toHaveBeenCalledWith(tab('B'));
    // The rerender keeps the same mounted bar, so its stored count of 2 still applies and the
    // third tab stays hidden.
    view.rerender(<PUDetailTransactionTab data={[tab('A'), tab('B'), tab('C')]} onPress={onPress} />);
    expect(screen.queryByText('C')).toBeNull();
  });
});
