import { isMaintenanceValue } from './maintenance';

export type FirstRouteInput = {
  country: string;
  isAuth: boolean;
  isFirst: boolean;
  isMaintenance: unknown;
};

/** The first route of the stack; the first matching rule wins. Plain names in every edition. */
export function setInitionaRoute({ country, isAuth, isFirst, isMaintenance }: FirstRouteInput) {
  if (isMaintenanceValue(isMaintenance)) return 'UnderMaintenance' as const;
  if (country === 'ZA' && !isAuth) return 'PhHomePage' as const;
  if (country === 'PH' && !isAuth && !isFirst) return 'PhHomePage' as const;
  if (isAuth) return 'MainConsumer' as const;
  if (isFirst) return 'Intro' as const;
  return 'LoginPage' as const;
}
