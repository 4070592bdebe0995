// The player feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { PlayerDto } from '../data/models/player_dto';
export { TransferDto } from '../data/models/transfer_dto';
export { Player, PlayerAdapter } from './entities/player';
export { Position, PositionAdapter, TransferType, TransferTypeAdapter } from './entities/player_enums';
export { Transfer, TransferAdapter } from './entities/transfer';
export { noPlayerCheering, noPlayerFollows, playerCheeringProvider, playerFollowsProvider, type PlayerCheering, type PlayerFollows } from './ports/player_actions';
