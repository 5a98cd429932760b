/** The ID home's menu grid: the first of its sections under the first view, drawn with them. */
import { ScrollView, View } from 'react-native';

import { MenuButtonNew } from 'App/Components/Partials/MenuButtonNew';
import { ShimmerMenuDashboard } from 'App/Components/Partials/Shimmers';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { textOf, type UnknownRecord } from 'App/Services/records';
import { viewSection } from 'App/Components/Partials/viewSection';

import { homeStyles as styles } from './dashboardID.styles';
import { homeFacts, menuGrid, tileRule } from './dashboardIDRules';
import type { DashboardIDView } from './useDashboardID';

type Props = { view: DashboardIDView };

/** Three tiles to a row of the main block. */
export const tileWidth = (width: number) => Math.floor((width * 0.89) / 3);

/**
 * One menu entry as a button. tileRule settles from the entry's value, the profile facts, the
 * edition, the catalogue state and the locale whether the entry shows, and with which action,
 * badge and tour step. Its width is a third of 89% of the screen, rounded down: at 400 that is
 * 118, so three tiles take 354 of the 356 available. Rounding up would push the third one over.
 */
const Tile = viewSection(function Tile({ view, entry, position }: Props & { entry: UnknownRecord; position: number }) {
  const { state, inputs, handlers, edition } = view;
  const locale = textOf(state.country?.locale) || null;
  const rule = tileRule(textOf(entry.value), {
    facts: homeFacts(inputs.globalProfile),
    edition,
    vlmCatalogue: state.vlmCatalogue,
    locale,
  });
  // An entry without a rule is dropped here, after the grid is already split, so the tiles behind
  // it keep their original position when they report a press.
  if (!rule) return null;
  const label = textOf(entry.name).toUpperCase();
  const action = rule.action;
  // The badge props stay undefined unless the rule names that badge, so a tile shows at most one
  // of unread messages, open missions or the ads mark. The mission tile is held disabled while
  // isPaguyubanLoading is set, but only for the ID country and only when its rule has a tour step.
  return (
    <View style={{ width: tileWidth(view.width) }} key={position}>
      <MenuButtonNew
        data={entry}
        testID={rule.testID}
        onPress={() => handlers.onTilePress(entry, position, action)}
        disabled={
          rule.action === 'mission' && config.country === 'ID' && rule.tour !== undefined && inputs.isPaguyubanLoading
        }
        unreadBadge={rule.badge === 'unread' ? state.unreadMessage : undefined}
        availableTasks={rule.badge === 'missions' ? state.availableMission : undefined}
        isActiveAds={rule.badge === 'ads' ? state.zerodEdoziAds.isActive : undefined}
        newAdsIcon={rule.badge === 'ads' ? state.zerodEdoziAds.icon : undefined}
        tourStepProps={
          rule.tour ? { order: rule.tour.order, name: rule.tour.name, text: translate(rule.tour.textKey) } : null
        }
      >
        {label}
      </MenuButtonNew>
    </View>
  );
});

/** The menu grid: the main block of nine, then two rows that scroll into view beside it. */
export const MenuGrid = viewSection(function MenuGrid({ view }: Props) {
  const { inputs, state, width, handlers, menuScrollRef } = view;
  if (inputs.menuLoader) return <ShimmerMenuDashboard />;
  // A null grid removes the whole card, its scroll indicator included.
  const grid = menuGrid(inputs.menu, homeFacts(inputs.globalProfile));
  if (!grid) return null;
  // Each row counts its tiles from 0, as the main block does, so a position is a place within one
  // block and not within the menu. The block's name in the key and test id tells the rows apart.
  const row = (tiles: UnknownRecord[], name: string) => (
    <View style={styles.menuRow} testID={name}>
      {tiles.map((entry, index) => (
        <Tile key={`${name}-${index}`} view={view} entry={entry} position={index} />
      ))}
    </View>
  );
  // The main block uses the same 89% share that tileWidth divides by three, so the two must change
  // together or the rows of three stop fitting. The thumb below follows state.scrollPositionMenu
  // and not the ScrollView itself, so it moves only when the scroll handler updates the state.
  return (
    <View style={styles.menuCard} testID="dashboardSection-menu">
      <ScrollView
        ref={menuScrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handlers.onMenuScroll}
      >
        <View style={[styles.menuMain, { width: width * 0.89 }]} testID="menuMain">
          {grid.main.map((entry, index) => (
            <Tile key={`main-${index}`} view={view} entry={entry} position={index} />
          ))}
        </View>
        <View style={styles.menuRows}>
          {row(grid.rowA, 'menuRowA')}
          {row(grid.rowB, 'menuRowB')}
        </View>
      </ScrollView>
      <View style={styles.indicatorTrack} testID="menuIndicator">
        <View style={[styles.indicatorThumb, { marginLeft: state.scrollPositionMenu }]} />
      </View>
    </View>
  );
});
