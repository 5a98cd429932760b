import type { LocationServicesService } from './types';

/** A location switch that tests steer: on unless told otherwise; counts the asks and the stops. */
export function createFakeLocationServices(isOn = true) {
  const counts = { asked: 0, stopped: 0 };
  let on = isOn;
  const service = {
    ensureEnabled: () => {
      counts.asked += 1;
      return Promise.resolve(on);
    },
    stop: () => {
      counts.stopped += 1;
    },
  } satisfies LocationServicesService;
  return {
    ...service,
    counts,
    turn(value: boolean) {
      on = value;
    },
  };
}
