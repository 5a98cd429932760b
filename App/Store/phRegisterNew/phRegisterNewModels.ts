import type { ImageSourcePropType } from 'react-native';

/** A wholesaler of the registration's search. */
export type PhRegisterWholesaler = { id: number; name: string; code: string; address: string };

/** The pinned store location; latitude and longitude are numbers once pinned, empty texts before. */
export type RegisterLocation = {
  latitude: number | string;
  longitude: number | string;
  wholesalerNearby: number;
  postalCode: string;
  province: string;
  city: string;
  district: string;
  subDistrict: string;
  address: string;
};

export const emptyRegisterLocation = (): RegisterLocation => ({
  latitude: '',
  longitude: '',
  wholesalerNearby: 20,
  postalCode: '',
  province: '',
  city: '',
  district: '',
  subDistrict: '',
  address: '',
});

export type PhRegisterPopupButton = { label: string; onPress: () => void };

export type PhRegisterPopupData = {
  popupCode?: string | null;
  headerImage?: ImageSourcePropType | null;
  header: string;
  contentTitle: string;
  contentSubtitle: string;
  contentFooter: string;
  buttons?: PhRegisterPopupButton[];
};

/** The registration record of the newer PH flow, keys in the order they are sent. */
export type PhRegisterNewPayload = {
  name: string;
  phone: string;
  storeName: string;
  wholesaler_id: number | null;
  ovta_code?: string;
  country: string;
  locale: string;
  currentLocation: RegisterLocation;
};

/** The record of the code check: the registration with the typed code. */
export type PhRegisterIsrPayload = PhRegisterNewPayload & { otp_code: string };
