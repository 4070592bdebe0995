export { ZvCountdownTimerState, type ZvCountdownTimerFields } from './zv_countdown_timer_state';
export { browserVibration, type DeviceVibration, type VibrationRequest } from './device_vibration';
export {
  ZvCountdownTimerController,
  zvCountdownTimerControllerProvider,
  type ZvCountdownTimerControllerProvider,
} from './zv_countdown_timer_controller';
