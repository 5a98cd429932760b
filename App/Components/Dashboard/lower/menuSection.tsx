import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerMenuDashboard } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { renderMenuButton } from 'App/Components/Dashboard/menu';
import { isRecord, recordsOf, type UnknownRecord } from 'App/Services/records';

import { lowerStyles } from './lowerStyles';

/** The children of the menu tree's "home" entry, in list order; none without such an entry. */
export function homeMenuItems(menu: unknown): UnknownRecord[] {
  if (!Array.isArray(menu)) return [];
  const home = menu.find((entry) => isRecord(entry) && entry.value === 'home');
  const children: unknown = home?.children;
  return recordsOf(children);
}

/** The menu tiles: a placeholder while the menu loads, then one tile per child of the "home" entry. */
export function renderMenu(view: DashboardView): ReactNode {
  if (view.inputs.menuLoader) return <ShimmerMenuDashboard />;
  const items = homeMenuItems(view.inputs.menu);
  if (items.length === 0) return null;
  const alignment = view.country === 'PH' ? lowerStyles.menuRowCentred : lowerStyles.menuRowLeading;
  return (
    <View style={[lowerStyles.menuRow, alignment]} testID="menuGrid">
      {items.map((item, index) => (
        <Fragment key={`${String(item.value ?? '')}-${index}`}>{renderMenuButton(view, item, index)}</Fragment>
      ))}
    </View>
  );
}
