import { MediaIcon } from 'zelvori_ui';

/** The camera's close: a dark round button; closing is all it does. */
export function AwesomeCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={onClose}
      style={{ width: 50, height: 50, borderRadius: 25, border: 'none', background: 'rgba(0,0,0,0.38)', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
    >
      <MediaIcon name="close" size={24} />
    </button>
  );
}
