export function BackArrow({ onTap, label = 'Back' }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ background: 'none', border: 'none', color: '#fff', padding: 8, cursor: 'pointer', display: 'inline-flex' }}>
      <svg viewBox="0 0 24 24" width={24} height={24} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true" style={{ transform: 'scaleX(var(--zv-dir-x, 1))' }}>
        <path d="M15 5l-7 7 7 7" />
      </svg>
    </button>
  );
}
