import { Emitter } from './emitter';

// App-wide device events: `xiao` comes from the course-platform module,
// `refresh` and `MyScreen` are sent between screens.
export type DeviceEvents = {
  xiao: string;
  refresh: undefined;
  MyScreen: string;
};

export const deviceEvents = new Emitter<DeviceEvents>();
