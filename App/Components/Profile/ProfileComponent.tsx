import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { ScreenProps } from 'App/Navigation/routes';

import { ProfileLayout } from './ProfileLayout';
import { useProfile } from './useProfile';

/** The account tab opened as a page of its own (`Profile`, JO `ProfileRTL`). */
export default function ProfileComponent(_props: ScreenProps<'Profile' | 'ProfileRTL'>) {
  const navigation = useContext(NavigationContext);
  return <ProfileLayout {...useProfile({ host: navigation })} />;
}
