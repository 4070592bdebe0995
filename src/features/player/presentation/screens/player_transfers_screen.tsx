import { useEffect, useRef } from 'react';
import { useL10n } from '@/core/l10n';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead, useWatch } from '@/core/state';
import { ZvWithLogoAppBar } from '@/core/widgets';
import { playerProvider } from '../provider/player_provider';
import { PlayerBackButton } from '../widgets/player_back_button';
import { PlayerTransferWidget } from '../widgets/transfer_widget';
import styles from '../widgets/player.module.css';

/**
 * The transfers of the held player when it is the player of this page's id (never another page's);
 * the page read selects none, so the list is usually empty.
 */
export function PlayerTransfersScreen({ id }: { id: string }) {
  const t = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const held = useWatch(playerProvider).player;
  const player = held?.id === id ? held : undefined;
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.logScreenView('PlayerTransfers');
  }, [analytics]);
  return (
    <div className={styles.page}>
      <ZvWithLogoAppBar title={t.playerTransfers} image={player?.logo} isCircle leading={<PlayerBackButton />} />
      <div className={styles.scroll}>
        {(player?.transfers ?? []).map((transfer, i) => (
          <div key={i} style={{ borderRadius: 16, background: 'var(--zv-grey232323)' }}>
            <PlayerTransferWidget transfer={transfer} isOutgoing={false} />
          </div>
        ))}
      </div>
    </div>
  );
}
