import type { ScreenProps } from 'App/Navigation/routes';

import { ShopRegisterLayout } from './ShopRegisterLayout';
import { useShopRegister } from './useShopRegister';

/** The typed store code of the sales system, checked before the registration form opens. */
export default function ShopRegisterComponent({ route }: ScreenProps<'ShopRegister'>) {
  return <ShopRegisterLayout {...useShopRegister(route)} />;
}
