// The browser's ring; the phone's is index.native.tsx.
export { ProgressRing, type ProgressRingProps } from './webRing';
