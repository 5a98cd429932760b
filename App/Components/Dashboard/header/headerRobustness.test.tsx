/*
 * Draws six header sections from replies with broken fields and checks that what reaches the
 * screen is still readable. Each odd profile replaces the fixture's sample one, next to an odd
 * country record, progress value and other inputs, so several readers meet bad data in the same
 * pass. A case fails when a section throws while drawing or when a badly converted value shows up
 * as text.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { installPack, setCurrentLocale } from 'App/I18n';

import { makeHeaderScope, sampleHeaderTexts, sampleProfile } from './headerScopeFixture';
import {
  renderPoint,
  renderProfile,
  renderProfileProgress,
  renderTopBar,
  renderZuzarOption,
  renderZuzarTag,
} from './index';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  installPack('id', sampleHeaderTexts);
  setCurrentLocale('id');
});

/**
 * These are plain functions that take the scope and return a node, so the test can call them in a
 * loop instead of mounting components.
 */
const renderers = [renderTopBar, renderZuzarOption, renderProfile, renderPoint, renderProfileProgress, renderZuzarTag];

/** Server replies with missing, null or wrongly typed fields. */
const oddProfiles: [string, unknown][] = [
  ['an empty record', {}],
  ['a profile that is a text', 'profile'],
  ['a profile that is a list', [sampleProfile]],
  ['businesses as a text', { ...sampleProfile, businesses: 'VLM' }],
  ['businesses as a list', { ...sampleProfile, businesses: [] }],
  [
    'a subscription that is a text',
    { ...sampleProfile, businesses: { ...sampleProfile.businesses, subscribe_status: 'disetujui' } },
  ],
  [
    'wrongly typed fields everywhere',
    {
      is_rrp_user: 'no',
      fullname: 123,
      image_url: {},
      business_code: null,
      business_role: ['admin'],
      coinTotalB2BnB2C: 'lots',
      voucherInCurrency: null,
      businesses: {
        subscribe_status: { request_status: 7 },
        classification: null,
        wholesaler_name: undefined,
        wholesaler_address: false,
        image_url: 42,
        point: 'twelve',
      },
    },
  ],
];

/**
 * With currencies as a text there is no currency record, so amountSettings falls back to
 * DEFAULT_COUNTRY_SETTINGS. The cast gets the text past the compiler.
 */
const oddState: Partial<DashboardState> = {
  country: { locale: 5, currencies: 'KHR', point_valuation: 'ten' },
  progressBarValue: 'sixty' as unknown as number,
};

describe.each(['PH', 'KH'])('in %s every section copes with', (country) => {
  it.each(oddProfiles)('%s', (_label, globalProfile) => {
    const scope = makeHeaderScope({
      country,
      state: oddState,
      inputs: {
        globalProfile: globalProfile as Record<string, unknown>,
        dataXpBar: 'bar' as unknown as null,
        promoList: { count: 3 },
        isXpParticipant: 'yes' as unknown as boolean,
        dashboard_rrp: { categories: 'none' },
      },
    });
    render(
      <View>
        {renderers.map((section, index) => (
          <View key={index}>{section(scope)}</View>
        ))}
      </View>,
    );
    // The pattern matches the usual traces of a failed conversion: arithmetic on a text, an absent
    // field put into a string, and a record printed as one.
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
  });
});
