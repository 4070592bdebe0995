import { Fragment, type CSSProperties, type ReactNode } from 'react';
import styles from './user_text.module.css';

type TextTag = 'span' | 'strong' | 'p' | 'div' | 'h1' | 'h2';

interface UserTextProps {
  children: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** The element it is drawn as, where it stands as a line or a heading of its own. */
  as?: TextTag;
}

const isolatedClass = (className?: string) => (className ? `${styles.isolated} ${className}` : styles.isolated);

/**
 * Text that people or the server wrote (a name, a bio, a comment), isolated: its own direction
 * comes from its first strong letter, and a direction mark or override inside it (U+202E) ends
 * with it, so it cannot reorder what stands beside it. Drawn as a line of its own, it is aligned
 * as the row around it, not by its own direction: an English name in an Arabic row stays at the
 * row's start, by its picture. (A `<bdi>` does the same, but some accessibility engines take it
 * for a block and put spaces around it in a name.)
 */
export function UserText({ children, className, style, as: Tag = 'span' }: UserTextProps) {
  return (
    <Tag dir="auto" className={isolatedClass(className)} style={style}>
      {children ?? ''}
    </Tag>
  );
}

/**
 * A text that reads left to right in every language, isolated and aligned as `UserText` is: a phone
 * number, whose "+" would otherwise land after its digits in an Arabic line ("201001234567+"), and
 * an Arabic label written for a left-to-right line, its colon first (":عضو منذ ").
 */
export function LtrText({ children, className, style }: Omit<UserTextProps, 'as'>) {
  return (
    <span dir="ltr" className={isolatedClass(className)} style={style}>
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
