// The player feature as the other features see it.
export { Player, PlayerAdapter, type PlayerFields } from './domain/entities/player';
export { Transfer, TransferAdapter, type TransferFields } from './domain/entities/transfer';
export { Position, PositionAdapter, TransferType, TransferTypeAdapter } from './domain/entities/player_enums';
export { PlayerDto, type PlayerDtoFields } from './data/models/player_dto';
export { TransferDto, type TransferDtoFields } from './data/models/transfer_dto';
export { PlayerUseCases, playerUseCaseTable } from './domain/usecases/player_usecases';
export { GetPlayer } from './domain/usecases/subcases/get_player';
export { GetPlayerTrophies } from './domain/usecases/subcases/get_trophies';
export { FollowPlayer } from './domain/usecases/subcases/follow_player';
export { UnfollowPlayer } from './domain/usecases/subcases/unfollow_player';
export { CheerPlayer } from './domain/usecases/subcases/cheer_player';
export { GetPlayerStats } from './domain/usecases/subcases/get_stats';
export { GetPlayerTransfers } from './domain/usecases/subcases/get_transfers';
export { PlayerRepository, type PlayerResult } from './domain/repositories/player_repository';
export { PlayerRepositoryImpl } from './data/repositories/player_repository_impl';
export { PlayerRemoteDataSource } from './data/datasources/remote/player_remote_datasource';
export { PlayerRemoteDataSourceImpl } from './data/datasources/remote/player_remote_datasource_impl';
export { registerPlayerUseCases, registerPlayerRepository, registerPlayerDataSources } from './player_injection';
