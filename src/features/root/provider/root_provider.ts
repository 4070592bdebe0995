import { sl } from '@/core/di';
import { NetworkInfo } from '@/core/network/info/network_info';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { PageController } from './page_controller';

/** Whether the internet was reachable at the last check, and the home pager. */
export class RootState {
  constructor(
    readonly isConnected: boolean,
    readonly pageController: PageController,
  ) {}

  copyWith(change: { isConnected?: boolean }): RootState {
    return new RootState(change.isConnected ?? this.isConnected, this.pageController);
  }
}

export class RootNotifier extends StateNotifier<RootState> {
  constructor(private readonly networkInfo: Pick<NetworkInfo, 'isConnected'>) {
    // Connected until a check says otherwise; the pager is made once and never replaced.
    super(new RootState(true, new PageController(0)));
  }

  async init(): Promise<void> {
    await this.checkConnection();
  }

  async checkConnection(): Promise<void> {
    const isConnected = await this.networkInfo.isConnected();
    this.state = this.state.copyWith({ isConnected });
  }
}

/** Alive for the whole run, from the splash on. */
export const rootProvider = stateNotifierProvider(() => new RootNotifier(sl.get(NetworkInfo)), { name: 'rootProvider' });
