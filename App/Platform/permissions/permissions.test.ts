/*
 * Checks how each variant opens the app's settings page: the phone one calls the system's Linking
 * once, the browser one resolves without touching it. Each test requires its implementation file
 * by name and spies on the same Linking method.
 */
import { Linking } from 'react-native';

import type { PermissionsService } from './types';

type Variant = { permissions: PermissionsService };

// Linking.openSettings is already a Jest mock under react-native's preset: clear its calls too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('on the phone opens the app settings page through the system', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const { permissions } = require('./index.native') as Variant;
  await permissions.openSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('in the browser has nothing to open and resolves', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings');
  const { permissions } = require('./index.ts') as Variant;
  await expect(permissions.openSettings()).resolves.toBeUndefined();
  expect(openSettings).not.toHaveBeenCalled();
});
