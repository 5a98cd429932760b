/*
 * Shows the dashboard's header parts for one sample retailer at a time, with a row of buttons to
 * switch between them. The chosen sample and the changes made by the header itself are merged into
 * one scope, rebuilt on each render and passed to every render function. Changes flow back through
 * the scope's setState into local state, which brings about the next render.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import {
  renderPoint,
  renderProfile,
  renderProfileProgress,
  renderTopBar,
  renderZuzarOption,
  renderZuzarTag,
} from 'App/Components/Dashboard/header';
import { makeHeaderScope, profileWithBusiness } from 'App/Components/Dashboard/header/headerScopeFixture';
import { config } from 'App/Config/config';

/** Retailers the header sections are shown for, one at a time so the section ids stay unique. */
const VARIANTS = {
  approved: { inputs: {} },
  noWholesaler: {
    inputs: {
      globalProfile: profileWithBusiness({ subscribe_status: null, classification: 'NON-VLM' }),
      isXpParticipant: true,
    },
  },
  loading: {
    state: { country: null, loadedProfile: false, loadingProfileProgress: true },
    inputs: { globalProfile: null, isBarLoading: true },
  },
  oddReply: {
    inputs: {
      globalProfile: {
        fullname: 42,
        business_role: 'admin',
        coinTotalB2BnB2C: 'lots',
        businesses: { subscribe_status: 'yes', image_url: 7, point: null },
      },
      promoList: { count: 2 },
    },
  },
} as const;

/**
 * Derived from the samples, as is the button row, so a new entry in VARIANTS gets its button and
 * its type without further edits.
 */
type VariantName = keyof typeof VARIANTS;

/** The home dashboard's header and account sections for a few sample retailers. */
export function DashboardHeaderSection() {
  const [variant, setVariant] = useState<VariantName>('approved');
  // Holds just the fields changed since the sample was chosen, not a whole dashboard state.
  const [state, setState] = useState<Partial<DashboardState>>({});
  // The cast gives the literal samples one common shape. A sample may leave out state, and
  // spreading undefined below simply adds nothing.
  const chosen = VARIANTS[variant] as { state?: Partial<DashboardState>; inputs: Record<string, unknown> };
  const scope = makeHeaderScope({
    country: config.country,
    state: { ...chosen.state, ...state },
    inputs: chosen.inputs,
    // Patches are laid over the sample's own state: with loading chosen, a patch of
    // loadingProfileProgress false beats the sample's true, while its country stays null.
    setState: (patch) => setState((current) => ({ ...current, ...patch })),
  });
  return (
    <View testID="kitDashboardHeader">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {(Object.keys(VARIANTS) as VariantName[]).map((name) => (
          <TouchableOpacity
            key={name}
            testID={`kitDashboardHeader-${name}`}
            style={{ padding: 6, margin: 2, backgroundColor: name === variant ? '#FFD8D9' : '#F2F2F2' }}
            onPress={() => {
              setVariant(name);
              // Patches belong to the sample they were made on. Without this reset they would
              // override the same fields of the next one.
              setState({});
            }}
          >
            <Text>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text testID="kitDashboardHeaderVariant">{variant}</Text>
      {renderTopBar(scope)}
      {renderZuzarOption(scope)}
      {renderProfile(scope)}
      {renderPoint(scope)}
      {renderProfileProgress(scope)}
      {renderZuzarTag(scope)}
    </View>
  );
}
