import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { MediaAccessService } from './types';

export const mediaAccess: MediaAccessService = {
  os: () => Platform.OS,
  version: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
  // The names are Android's own permission strings, which the binding takes as they are.
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  requestMany: (permissions) => PermissionsAndroid.requestMultiple(permissions as Permission[]),
};

export * from './types';
