import { View, type ViewStyle } from 'react-native';

import { StampSection } from 'App/Components/Stamps/StampSection';
import { XPContainer, xpCardColors } from 'App/Components/XpProgram/XPContainer';
import type { Gradient } from 'App/Components/XpProgram/XpProgressBar';
import { numberOf, type UnknownRecord } from 'App/Services/records';

/** What a home keeps of the retailer's XP programme. */
export type HomeXpInputs = { isXpParticipant: boolean; isBarLoading: boolean; dataXpBar: UnknownRecord | null };

/**
 * The home's XP card for a retailer in the programme: the bar goes gold once the XP reach the maximum,
 * red before. The card's own gradient is the caller's, the XP card's default without one.
 */
export function HomeXpCard({ xp, containerGradient }: { xp: HomeXpInputs; containerGradient?: Gradient }) {
  if (!xp.isXpParticipant) return null;
  const current = numberOf(xp.dataXpBar?.currentXP) ?? 0;
  const maximum = numberOf(xp.dataXpBar?.maximumXP) ?? 0;
  const colours = xpCardColors(current, maximum);
  return (
    <XPContainer
      origin="dashboard"
      containerGradient={containerGradient}
      currentXP={current}
      maximumXP={maximum}
      isLoading={xp.isBarLoading}
      progressBarColors={colours}
      iconGradient={colours}
      dataXp={xp.dataXpBar ?? {}}
    />
  );
}

/** The stamp programme's section, while the retailer has a stamp record; `style` places it on its home. */
export function HomeStamps({ data, style }: { data: UnknownRecord | null | undefined; style?: ViewStyle }) {
  if (!data || Object.keys(data).length === 0) return null;
  if (!style) return <StampSection data={data} />;
  return (
    <View style={style}>
      <StampSection data={data} />
    </View>
  );
}
