/*
 * Connects the profile editor's route to its screen: the hook's result becomes the layout's only
 * prop.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { EditProfileLayout } from './EditProfileLayout';
import { useEditProfile } from './useEditProfile';

export default function EditProfileComponent({ route }: ScreenProps<'EditProfile'>) {
  return <EditProfileLayout view={useEditProfile(route)} />;
}
