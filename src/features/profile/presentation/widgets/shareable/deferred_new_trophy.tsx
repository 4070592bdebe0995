import { useEffect, useState, type ComponentType } from 'react';
import type { ProfileTrophy } from '@/features/club/domain';
import type { FanProfile } from '../../../domain/entities/fan_profile';

type Card = ComponentType<{ profile?: FanProfile | null; trophy?: ProfileTrophy | null; lang: 'en' | 'ar' }>;
let loaded: Card | undefined;
const load = () => import('./shareable_cards').then((m) => (loaded = m.ShareableNewTrophyInLanguage));

/** The new-trophy card, loaded with its chunk when first drawn; the language is the one it was made in. */
export function DeferredNewTrophy(props: { profile?: FanProfile | null; trophy?: ProfileTrophy | null; lang: 'en' | 'ar' }) {
  const [Card, setCard] = useState<Card | undefined>(() => loaded);
  useEffect(() => {
    if (!Card) void load().then((c) => setCard(() => c));
  }, [Card]);
  return Card ? <Card {...props} /> : <div style={{ width: 340, aspectRatio: 0.85 }} />;
}
