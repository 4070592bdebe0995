export { CameraView, CameraPage, type CameraViewProps } from './screens/camera_view';
export { showCameraView, cameraRoute, isCameraArgs, type CameraArgs } from './screens/camera_routes';
export { photoPath, videoPath, recordingMimeType } from './screens/capture_files';
export { AwesomeCloseButton } from './widgets/awesome_close_button';
export { browserCameraDevice, type CameraDevice } from './widgets/camera_device';
