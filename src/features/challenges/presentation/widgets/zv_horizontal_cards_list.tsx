/*
 * Lays out a titled list in one of three ways: nothing for no items, the bare card for a single
 * one, and a sideways row for more. Only the row carries the end marker that asks for further
 * items.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ZvEndOfList, ZvMainButtonLoading } from '@/core/widgets';
import styles from './leagues.module.css';

export interface ZvHorizontalCardsListProps<T> {
  items: readonly T[];
  title: string;
  /**
   * Without it the row has no end marker and no loader.
   */
  loadMore?: () => Promise<unknown>;
  /** Each card's box; without it a card is at most 70 % of the screen's width. */
  cardConstraints?: CSSProperties;
  itemBuilder: (item: T) => ReactNode;
}

/** A titled row of cards scrolled sideways; reaching its end loads the next page. */
export function ZvHorizontalCardsList<T>({ items, title, loadMore, cardConstraints, itemBuilder }: ZvHorizontalCardsListProps<T>) {
  const [loading, setLoading] = useState(false);
  if (items.length === 0) return null;
  const more = () => {
    // The marker may report the end again while a page is on its way; the loading flag lets one
    // request run at a time.
    if (!loadMore || loading) return;
    setLoading(true);
    // A failed page is dropped silently, and the flag is cleared either way so that a later call
    // can try again.
    void loadMore()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  return (
    <section className={styles.column} style={{ gap: 16 }} aria-label={title}>
      <h2 className={styles.upper} style={{ margin: 0, fontSize: 16 }}>{title.toUpperCase()}</h2>
      {items.length === 1 ? (
        <div>{itemBuilder(items[0])}</div>
      ) : (
        <div className={styles.cardsRow} data-testid="cards-row">
          {items.map((item, i) => (
            <div key={i} className={styles.cardBox} style={cardConstraints ?? { width: '70vw', maxWidth: '70vw' }}>
              {itemBuilder(item)}
            </div>
          ))}
          {loadMore ? (
            <div className={styles.rowLoader}>
              {loading ? <ZvMainButtonLoading /> : null}
              <ZvEndOfList onReached={more} />
            </div>
          ) : null}
        </div>
      )}
    </section>
  );
}
