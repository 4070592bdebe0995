import { useRef, useState, type RefObject } from 'react';
import { useL10n } from '@/core/l10n';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { textDirection } from '@/core/utils/extensions';
import { ZvAssetImage, mirroredInRtl, showZvToast } from '@/core/widgets';
import { postProvider } from '../provider/post_provider';
import { splitTextLinks } from '../utils/text_links';

export interface CommentTextFieldProps {
  /** Sends the text; the field keeps it until this settles, and clears it only on success. */
  /** Answers `false` when the comment was not sent. */
  onSend: (text: string) => Promise<boolean | unknown>;
  focusNode: RefObject<HTMLTextAreaElement | null>;
  /** The post of the page: only a reply target chosen on it shows. */
  postId?: string;
  /** While the page's post is not shown (loading, failed), the field takes no text and sends nothing. */
  disabled?: boolean;
}

const boxStyle = { font: 'inherit', fontSize: 14, lineHeight: '20px', padding: '10px 12px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** The comment input held at the bottom of the post page, with the reply banner above it. */
export function CommentTextField({ onSend, focusNode, postId, disabled = false }: CommentTextFieldProps) {
  const names = useL10n();
  const t = useL10n();
  const anyReplyTo = useSelect(postProvider, (s) => s.replyTo);
  const notifier = useNotifier(postProvider);
  const replyTo = anyReplyTo && (postId === undefined ? anyReplyTo : notifier.replyTargetFor(postId));
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const dir = text === '' ? undefined : textDirection(text);

  const send = async () => {
    if (text === '' || inFlight.current || disabled) return;
    // One send at a time: the text stays until its comment is added.
    inFlight.current = true;
    setSending(true);
    const sent = text;
    try {
      // Only a comment that was added empties the field; one not sent (offline) keeps its text.
      if ((await onSend(sent)) === false) {
        void showZvToast(notifier.state.errorMessage ?? 'Please try again later');
        return;
      }
      setText((now) => (now === sent ? '' : now));
    } catch {
      showZvToast(notifier.state.errorMessage ?? 'Please try again later');
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <div style={{ background: ZvStyle.colors.backgroundDark, padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {replyTo ? (
        <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: ZvStyle.colors.grey }} data-testid="replying-to">
          <span style={{ flex: 1 }}>
            {t.postReplyingTo}
            {replyTo.profile?.name || t.postReplyTargetFallback}
          </span>
          <button type="button" aria-label={names.nameCancelReply} onClick={() => notifier.clearReplyTo()} style={{ all: 'unset', cursor: 'pointer' }}>
            <ZvAssetImage path="assets/icons/close.svg" height={20} />
          </button>
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, background: ZvStyle.colors.surface, borderRadius: 8 }}>
        <div style={{ position: 'relative', flex: 1 }}>
          {/* The styled copy of the text, mirrored under the transparent input. */}
          <div aria-hidden="true" dir={dir} style={{ ...boxStyle, position: 'absolute', inset: 0, color: ZvStyle.colors.white, textAlign: dir === 'rtl' ? 'right' : dir === 'ltr' ? 'left' : 'start', pointerEvents: 'none' }}>
            {splitTextLinks(text).map((p, i) => (
              <span key={i} style={p.kind === 'text' ? undefined : { color: ZvStyle.colors.primary, fontWeight: 500 }}>
                {p.text}
              </span>
            ))}
          </div>
          <textarea
            ref={focusNode}
            rows={1}
            dir={dir}
            value={text}
            disabled={disabled}
            placeholder={t.postWriteComment}
            aria-label={t.postWriteComment}
            onChange={(e) => setText(e.target.value)}
            style={{ ...boxStyle, position: 'relative', display: 'block', width: '100%', boxSizing: 'border-box', resize: 'none', border: 0, outline: 'none', background: 'transparent', color: 'transparent', caretColor: ZvStyle.colors.white, textAlign: dir === 'rtl' ? 'right' : dir === 'ltr' ? 'left' : 'start' }}
          />
        </div>
        {text !== '' && !disabled ? (
          <button type="button" aria-label={t.nameSend} disabled={sending} onClick={() => void send()} style={{ all: 'unset', cursor: 'pointer', padding: 10 }}>
            <ZvAssetImage path="assets/icons/send.svg" height={18} color={ZvStyle.colors.white} className={mirroredInRtl} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
