export { MomentsEditor } from './presentation/screens/moments_editor';
export { MainView, discardTexts, type MomentDone } from './presentation/screens/main_view';
export { VideoTrimmer, VideoTrimmerPage, videoTrimmerRoute, isVideoTrimmerArgs, type VideoTrimmerArgs } from './presentation/video_trimmer/video_trimmer';
export { createMediabunnyCompressor } from './domain/services/video_compressor';
export { mediabunnyCutter, type VideoCutter } from './domain/services/video_cutter';
export { EditableItem, ItemType, PaintingType, type PaintingModel } from './domain/models/models';
export {
  ControlNotifier,
  ScrollNotifier,
  DraggableWidgetNotifier,
  GradientNotifier,
  PaintingNotifier,
  TextEditingNotifier,
  createEditorNotifiers,
  type EditorNotifiers,
} from './domain/notifiers/notifiers';
export { HexColor, gradientBackgroundColors } from './domain/services/gradients';
export { ColorDetection } from './domain/services/color_detection';
