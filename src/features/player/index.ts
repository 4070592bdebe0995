// The player feature as the other features see it.
export { Player, PlayerAdapter, type PlayerFields } from './domain/entities/player';
export { Transfer, TransferAdapter, type TransferFields } from './domain/entities/transfer';
export { Position, PositionAdapter, TransferType, TransferTypeAdapter } from './domain/entities/player_enums';
export { PlayerDto, type PlayerDtoFields } from './data/models/player_dto';
export { TransferDto, type TransferDtoFields } from './data/models/transfer_dto';
