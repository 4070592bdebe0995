/*
 * Runs the camera from opening to hand-over. An opened stream goes into a ref and the preview; the
 * shutter takes a photo or a recording from it, stores the file and shows it as the latest
 * capture, and a tap on that closes the page and passes the asset to the caller. When opening
 * fails, a file picker takes its place, and an accepted file goes to the same hand-over without
 * the thumbnail step. Refs hold what asynchronous code must read at its current value, while state
 * holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MediaIcon, ZvMediaType, judgeFile, mediaFiles, refusalText, useMediaHost, usePageArgs, zvAsset, type ZvAsset } from 'zelvori_ui';
import { AwesomeCloseButton } from '../widgets/awesome_close_button';
import { browserCameraDevice, type CameraDevice } from '../widgets/camera_device';
import { isCameraArgs, type CameraArgs } from './camera_routes';
import { photoPath, pickedPath, recordingMimeType, videoPath } from './capture_files';

type Mode = 'photo' | 'video';
/**
 * `path` names the stored file and is what the caller gets. `url` is an object URL for the
 * thumbnail alone and is revoked once the capture is replaced.
 */
interface Capture {
  readonly kind: Mode;
  readonly path: string;
  readonly url: string;
}

export interface CameraViewProps extends CameraArgs {
  /**
   * Both default to the real browser and clock; tests pass their own to control streams and file
   * names.
   */
  readonly device?: CameraDevice;
  readonly now?: () => number;
}

/**
 * Accepts null because a release can come before any stream has arrived.
 */
function stopAll(stream: MediaStream | null) {
  stream?.getTracks().forEach((t) => t.stop());
}

/** The camera page: preview, photo and video modes, flash where offered, the latest capture to hand back. */
export function CameraView({ onImageCaptured, onVideoRecorded, device = browserCameraDevice, now = Date.now }: CameraViewProps) {
  const host = useMediaHost();
  const videoRef = useRef<HTMLVideoElement>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const recorderRef = useRef<MediaRecorder | null>(null);
  // Refs and not state, since a second tap or a finished await must see the change without waiting
  // for a render.
  const handedBack = useRef(false);
  const mounted = useRef(true);
  const [mode, setMode] = useState<Mode>('photo');
  const [fallback, setFallback] = useState(false);
  const [ready, setReady] = useState(false);
  const [recording, setRecording] = useState(false);
  const [latest, setLatest] = useState<Capture | null>(null);
  const [torch, setTorch] = useState<{ offered: boolean; on: boolean }>({ offered: false, on: false });

  // Numbers the camera's openings: a hide, a newer opening or the page closing ends the ones before,
  // and a stream that arrives for an ended opening is stopped at once instead of kept.
  const openings = useRef(0);

  const start = useCallback(async () => {
    // For example, opening 1 is pending when the page hides, which moves the counter to 2, and
    // showing again starts opening 3. A stream for opening 1 then finds 1 against 3 and is
    // stopped.
    const opening = ++openings.current;
    const current = () => opening === openings.current;
    try {
      const stream = await device.open(true);
      // Checked before the ref is written: a late stream stored there would displace the live one,
      // which nothing could then stop.
      if (!current()) {
        stopAll(stream);
        return;
      }
      streamRef.current = stream;
      const track = stream.getVideoTracks()[0];
      // `getCapabilities` is missing in some browsers and `torch` from the standard typings, hence
      // the optional call and the cast. Without a reported torch the flash button stays away.
      const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      setTorch({ offered: caps.torch === true, on: false });
      if (videoRef.current) {
        videoRef.current.srcObject = stream;
        // A rejected `play` is swallowed here; otherwise it would reach the catch below and show
        // the file picker although the camera did open.
        await videoRef.current.play().catch(() => undefined);
      }
      // Asked again because the page may have been hidden during `play`, and the shutter must not
      // be enabled on a released stream.
      if (current()) setReady(true);
    } catch {
      // Refused, absent, or no secure context: the system's own camera through a file picker.
      if (current()) setFallback(true);
    }
  }, [device]);

  useEffect(() => {
    const release = () => {
      // Raised even when no stream is held, so that an opening still in flight counts as ended.
      openings.current += 1;
      // Stopping the recorder leads to its `onstop`, which keeps what was recorded up to the hide.
      recorderRef.current?.stop();
      stopAll(streamRef.current);
      // The empty ref is what tells the visibility handler to open the camera again.
      streamRef.current = null;
    };
    void start();
    // The camera is released when the page is hidden and taken again when it shows.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        release();
        setReady(false);
      } else if (!streamRef.current) void start();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // Also runs when `device` changes, since `start` is rebuilt for it: the old camera is
      // released before the new one is opened.
      release();
    };
  }, [start]);

  // The cleanup closes over the capture it was made for, so a new capture revokes the previous URL
  // and closing the page revokes the last.
  useEffect(() => () => void (latest && URL.revokeObjectURL(latest.url)), [latest]);
  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and the effect
    // once more on mounting, which would otherwise leave it false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const keep = async (kind: Mode, path: string, blob: Blob) => {
    // Written before the thumbnail appears, so a tap cannot hand back a path whose file is not
    // stored yet. If the write fails, the previous capture stays.
    await mediaFiles().write(path, blob);
    setLatest({ kind, path, url: URL.createObjectURL(blob) });
  };

  const shutter = async () => {
    const stream = streamRef.current;
    const video = videoRef.current;
    if (!stream || !video) return;
    if (mode === 'photo') {
      // The clock is read before the photo is awaited, so the name carries the moment of the
      // press.
      const path = photoPath(now());
      await keep('photo', path, await device.takePhoto(stream, video));
      return;
    }
    // In video mode the same button ends a running recording; `onstop` then clears the ref and
    // stores the file.
    if (recorderRef.current) {
      recorderRef.current.stop();
      return;
    }
    const mimeType = recordingMimeType(device.isTypeSupported);
    const path = videoPath(now(), mimeType || 'video/mp4');
    // An empty type means no supported one was found; without options the browser chooses its own.
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const chunks: Blob[] = [];
    // Started without a time slice, the recorder delivers its data on stopping, ahead of `onstop`.
    // Empty pieces are dropped, so a recording without data yields no capture.
    recorder.ondataavailable = (e) => e.data.size > 0 && chunks.push(e.data);
    recorder.onstop = () => {
      recorderRef.current = null;
      setRecording(false);
      // The recorder's own type comes first, as it names the format really used.
      if (chunks.length) void keep('video', path, new Blob(chunks, { type: recorder.mimeType || mimeType }));
    };
    recorderRef.current = recorder;
    recorder.start();
    setRecording(true);
  };

  const toggleTorch = async () => {
    // The torch belongs to the stream's video track, so there is nothing to switch while the
    // camera is released.
    const track = streamRef.current?.getVideoTracks()[0];
    if (!track) return;
    const on = !torch.on;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
    setTorch({ offered: true, on });
  };

  // The camera page closes itself first, then hands the capture over, so that the caller's own
  // closes act on the pages below it.
  const handBack = (asset: ZvAsset) => {
    // A second tap can arrive before the page is gone; it would pop the page below and call back
    // twice.
    if (handedBack.current) return;
    handedBack.current = true;
    host.pop();
    if (asset.mediaType === ZvMediaType.video) onVideoRecorded(asset);
    else onImageCaptured(asset);
  };

  const onLatestTap = () => {
    if (!latest) return;
    handBack(zvAsset(latest.path, latest.kind === 'video' ? ZvMediaType.video : ZvMediaType.image));
  };

  // The system camera's file is checked as one added from the device is: by its bytes, never by
  // its name or the type the browser guessed; a refused one says why and the page stays.
  const onFallbackFile = async (file: File | undefined) => {
    if (!file) return;
    const verdict = await judgeFile(file);
    // The page may have closed during the check; then there is no toast and nothing is written.
    if (!mounted.current) return;
    if (!verdict.ok) {
      host.toast(refusalText(file.name, verdict.reason));
      return;
    }
    const path = pickedPath(now(), verdict.kind, verdict.extension);
    await mediaFiles().write(path, verdict.scaled ?? file);
    // Asked again after the write, because a pop from a closed page would close another one.
    if (mounted.current) handBack(zvAsset(path, verdict.kind === 'video' ? ZvMediaType.video : ZvMediaType.image));
  };

  // The mode tabs work beside the picker too, so choosing VIDEO changes what it offers. This only
  // narrows the choice: the judged kind decides the callback.
  const accept = mode === 'video' ? 'video/*' : 'image/*';

  return (
    <div data-testid="camera-view" style={{ position: 'fixed', inset: 0, background: '#000', color: '#fff', overflow: 'hidden' }} dir="ltr">
      <video ref={videoRef} muted playsInline autoPlay style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', top: 16, left: 16, right: 16, display: 'flex', alignItems: 'center' }}>
        {torch.offered && (
          <button type="button" aria-label="Flash" aria-pressed={torch.on} onClick={() => void toggleTorch()} style={roundButton}>
            <MediaIcon name="flash" color={torch.on ? '#ffd600' : '#fff'} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <AwesomeCloseButton onClose={() => host.pop()} />
      </div>
      {fallback ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <label data-testid="camera-fallback" style={{ ...roundButton, width: 80, height: 80, borderRadius: 40, cursor: 'pointer' }}>
            <MediaIcon name="camera" size={40} />
            <input
              type="file"
              accept={accept}
              capture="environment"
              hidden
              onChange={(e) => {
                // Taken before the input is emptied, since emptying it clears its file list.
                const file = e.currentTarget.files?.[0];
                // Emptied, so that the same file can be picked again after a refusal.
                e.currentTarget.value = '';
                void onFallbackFile(file);
              }}
            />
          </label>
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <div role="tablist" style={{ display: 'flex', gap: 16 }}>
          {(['photo', 'video'] as const).map((m) => (
            <button
              key={m}
              type="button"
              role="tab"
              aria-selected={mode === m}
              disabled={recording}
              onClick={() => setMode(m)}
              style={{ background: 'none', border: 'none', color: mode === m ? '#ffd600' : '#fff', fontWeight: 600, letterSpacing: 1 }}
            >
              {m === 'photo' ? 'PHOTO' : 'VIDEO'}
            </button>
          ))}
        </div>
        <div style={{ width: '100%', display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }}>
          <span />
          <button
            type="button"
            aria-label={mode === 'photo' ? 'Take photo' : recording ? 'Stop recording' : 'Record video'}
            disabled={!ready}
            onClick={() => void shutter()}
            style={{ width: 72, height: 72, borderRadius: 36, border: '4px solid #fff', background: mode === 'video' ? (recording ? '#d50000' : '#ff5252') : 'rgba(255,255,255,0.3)' }}
          />
          <span style={{ justifySelf: 'center' }}>
            {latest && (
              <button type="button" aria-label="Latest capture" data-testid="latest-capture" onClick={onLatestTap} style={{ width: 60, height: 60, padding: 0, border: '2px solid #fff', borderRadius: 8, overflow: 'hidden', background: '#000' }}>
                {latest.kind === 'photo' ? (
                  <img src={latest.url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                ) : (
                  <video src={latest.url} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                )}
              </button>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Declared below the component, which is fine because it is read only on rendering, after the
 * module has loaded.
 */
const roundButton = { width: 50, height: 50, borderRadius: 25, border: 'none', background: 'rgba(0,0,0,0.38)', display: 'grid', placeItems: 'center' } as const;

/** The camera's route page: its callbacks come as the navigation extra; without them it closes itself. */
export function CameraPage({ extra }: { extra: unknown }) {
  return usePageArgs(extra, isCameraArgs) ? <CameraView onImageCaptured={extra.onImageCaptured} onVideoRecorded={extra.onVideoRecorded} /> : null;
}
