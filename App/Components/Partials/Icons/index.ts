// The icon index: the vector icons of the stamp, challenge, mission, registration and
// device-programme screens.
export { IcCamera } from './IcCamera';
export { IcCheck } from './IcCheck';
export { IcCircleClose } from './IcCircleClose';
export { IcCoinStack } from './IcCoinStack';
export { IcDisabledStw } from './IcDisabledStw';
export { IcLock } from './IcLock';
export { IcPerson } from './IcPerson';
export { IcShare } from './IcShare';
export { IcStamp } from './IcStamp';
export { IcStampBigReward } from './IcStampBigReward';
export { IcStampCompleted } from './IcStampCompleted';
export { IcStampleReward } from './IcStampleReward';
export { IcUnderMaintenance } from './IcUnderMaintenance';
