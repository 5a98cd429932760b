import type { LocationServicesDialog, LocationServicesService } from './types';

/** A location switch that tests steer: on unless told otherwise; counts the asks and the stops, and keeps the dialogs asked with. */
export function createFakeLocationServices(isOn = true) {
  const counts = { asked: 0, stopped: 0 };
  const dialogs: LocationServicesDialog[] = [];
  let on = isOn;
  const service = {
    ensureEnabled: (dialog: LocationServicesDialog) => {
      counts.asked += 1;
      dialogs.push(dialog);
      return Promise.resolve(on);
    },
    stop: () => {
      counts.stopped += 1;
    },
  } satisfies LocationServicesService;
  return {
    ...service,
    counts,
    dialogs,
    turn(value: boolean) {
      on = value;
    },
  };
}
