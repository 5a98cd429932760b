/*
 * Joins the hook to the layout: the hook turns the route into a model, whose fields become the
 * layout's props.
 */
import type { ScreenProps } from 'App/Navigation/routes';

import { EditStorePhotoLayout } from './EditStorePhotoLayout';
import { useEditStorePhoto } from './useEditStorePhoto';

export default function EditStorePhotoComponent({ route }: ScreenProps<'EditStorePhoto' | 'EditStorePhotoRTL'>) {
  return <EditStorePhotoLayout {...useEditStorePhoto(route)} />;
}
