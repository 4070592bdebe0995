// The player feature's cards that other features show.
export { PlayerTransferWidget } from './presentation/widgets/transfer_widget';
