import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';

/**
 * The camera permission of a scanner screen: true once granted. Unavailable leaves the screen empty;
 * a refusal tells the retailer and closes the screen at once.
 */
export function useCameraPermission(): boolean {
  const [cameraPermission, setCameraPermission] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      const checked = await permissions.checkCamera().catch(() => PERMISSION_RESULTS.UNAVAILABLE);
      if (!live || checked === PERMISSION_RESULTS.UNAVAILABLE) return;
      if (checked === PERMISSION_RESULTS.GRANTED) return setCameraPermission(true);
      const asked = await permissions.requestCamera().catch(() => PERMISSION_RESULTS.DENIED);
      if (!live) return;
      if (asked === PERMISSION_RESULTS.GRANTED) return setCameraPermission(true);
      callAlert(null, translate('global.message.111'), [{ text: translate('global.button.ok') }]);
      pop();
    })();
    return () => {
      live = false;
    };
  }, []);
  return cameraPermission;
}
