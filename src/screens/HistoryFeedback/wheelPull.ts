import type { WheelPull } from './wheelPull.types';

// A phone pulls the list with the refresh control itself.
export const useWheelPull: WheelPull = () => undefined;
