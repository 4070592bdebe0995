/** What the camera page needs of the device, so that tests can stand in for it. */
export interface CameraDevice {
  open(withAudio: boolean): Promise<MediaStream>;
  takePhoto(stream: MediaStream, video: HTMLVideoElement): Promise<Blob>;
  isTypeSupported(type: string): boolean;
}

function frameOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no frame'))), 'image/jpeg', 0.92));
}

interface ImageCaptureLike {
  takePhoto(): Promise<Blob>;
}
type ImageCaptureCtor = new (track: MediaStreamTrack) => ImageCaptureLike;

export const browserCameraDevice: CameraDevice = {
  async open(withAudio) {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera here');
    const video = { facingMode: 'environment' };
    try {
      return await navigator.mediaDevices.getUserMedia({ video, audio: withAudio });
    } catch (error) {
      // Without a microphone the camera still takes photos.
      if (!withAudio) throw error;
      return navigator.mediaDevices.getUserMedia({ video, audio: false });
    }
  },
  async takePhoto(stream, video) {
    // Chromium has ImageCapture; Safari takes a frame of the preview.
    const Capture = (globalThis as { ImageCapture?: ImageCaptureCtor }).ImageCapture;
    const track = stream.getVideoTracks()[0];
    if (Capture && track) {
      try {
        const photo = await new Capture(track).takePhoto();
        if (photo.type === 'image/jpeg') return photo;
      } catch {
        // Fall back to the preview frame.
      }
    }
    return frameOf(video);
  },
  isTypeSupported: (type) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type),
};
