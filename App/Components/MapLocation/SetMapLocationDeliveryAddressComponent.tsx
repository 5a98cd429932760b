/*
 * Hands the route to the hook, which decides the picker's mode and values, and spreads the
 * resulting model into the layout.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { SetMapLocationDeliveryAddressLayout } from './SetMapLocationDeliveryAddressLayout';
import { useSetMapLocationDeliveryAddress } from './useSetMapLocationDeliveryAddress';

export default function SetMapLocationDeliveryAddressComponent({
  route,
}: ScreenProps<'SetMapLocationDeliveryAddress'>) {
  return <SetMapLocationDeliveryAddressLayout {...useSetMapLocationDeliveryAddress(route)} />;
}
