// The route table's screens: each takes the player id from the location.
import { useRouteParams } from '@/core/navigation';
import { PlayerCabinetScreen } from '../screens/player_cabinet_screen';
import { PlayerScreen } from '../screens/player_screen';
import { PlayerTransfersScreen } from '../screens/player_transfers_screen';

export function PlayerRoute() {
  // A location without the parameter gives an empty id, so the screen gets a string either way.
  // The id goes down as a prop, so a changed location reaches the screen as a new id.
  const { id = '' } = useRouteParams();
  return <PlayerScreen id={id} />;
}

export function PlayerCabinetRoute() {
  const { id = '' } = useRouteParams();
  return <PlayerCabinetScreen id={id} />;
}

export function PlayerTransfersRoute() {
  const { id = '' } = useRouteParams();
  return <PlayerTransfersScreen id={id} />;
}
