import { Fragment, type ReactNode } from 'react';
import styles from './user_text.module.css';

/**
 * Text that people or the server wrote (a name, a bio, a comment), isolated: its own direction
 * comes from its first strong letter, and a direction mark or override inside it (U+202E) ends
 * with it, so it cannot reorder what stands beside it. (A `<bdi>` does the same, but some
 * accessibility engines take it for a block and put spaces around it in a name.)
 */
export function UserText({ children, className }: { children: string | null | undefined; className?: string }) {
  return (
    <span dir="auto" className={className ? `${styles.isolated} ${className}` : styles.isolated}>
      {children ?? ''}
    </span>
  );
}

/**
 * An interface text composed around user texts ("Omar’s post", "Block omar"): each user text, at
 * its first place in `text`, is isolated as `UserText` is. The text reads the same; only its
 * ordering is contained.
 */
export function WithUserText({ text, user }: { text: string; user: readonly (string | null | undefined)[] }): ReactNode {
  const out: ReactNode[] = [];
  let rest = text;
  for (const part of user) {
    if (!part) continue;
    const at = rest.indexOf(part);
    if (at < 0) continue;
    if (at > 0) out.push(rest.slice(0, at));
    out.push(<UserText>{part}</UserText>);
    rest = rest.slice(at + part.length);
  }
  if (rest) out.push(rest);
  return (
    <>
      {out.map((node, i) => (
        <Fragment key={i}>{node}</Fragment>
      ))}
    </>
  );
}
