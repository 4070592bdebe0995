// The least of the profile state that the sign-in screens need: the signed-in user's own compact
// profile after a sign-in. The profile feature fills in the rest (edits, feeds, fan clubs).
import { ServerException, textOf } from '@/core/error';
import { DEFAULT_ERROR_MESSAGE, GraphQl } from '@/core/network/client/graphql';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { devLog } from '@/core/services/dev_log';
import { NetworkUtils } from '@/core/utils/network_utils';
import { authProvider } from '@/features/auth';

export interface ProfileState {
  /** The signed-in user's compact profile, as the server answered it. */
  readonly myProfile?: Readonly<Record<string, unknown>>;
  readonly error?: string;
}

export interface ProfileInfoSource {
  getProfileInfo(id: string): Promise<Record<string, unknown>>;
}

/** The compact profile query, its first profile as JSON. */
export const profileInfoSource: ProfileInfoSource = {
  async getProfileInfo(id) {
    const [{ GProfileInfoReq }, { GProfileInfoData }] = await Promise.all([import('../../data/datasources/operations/profile_info/__generated__/profile_info.req.gql'), import('../../data/datasources/operations/profile_info/__generated__/profile_info.data.gql')]);
    const request = new GProfileInfoReq((b) => {
      b.vars.id = id;
    });
    const data = await GraphQl.send(request, GProfileInfoData, { source: 'ProfileRemoteDataSourceImpl.getProfileInfo', messageOnly: true });
    const first = data.Profile.profiles[0];
    if (!first) throw new ServerException(DEFAULT_ERROR_MESSAGE);
    return first.toJson();
  },
};

export class ProfileNotifier extends StateNotifier<ProfileState> {
  constructor(
    private readonly profileId: () => string,
    private readonly source: ProfileInfoSource = profileInfoSource,
  ) {
    super({});
  }

  /** Loads the signed-in user's own profile; a refused load stays in the state as its text and is not thrown. */
  async init(): Promise<void> {
    const result = await NetworkUtils.performCachingActionOrFailureWithReturn(() => this.source.getProfileInfo(this.profileId()));
    result.fold(
      (failure) => {
        devLog(`ProfileInfo: ${textOf(failure.message)}`, 'ProfileNotifier');
        this.state = { ...this.state, error: NetworkUtils.mapFailureToMessage(failure) };
      },
      (profile) => {
        this.state = { myProfile: profile };
      },
    );
    // The joined fan clubs load here once the fan clubs feature exists.
  }

  /** Stores a new e-mail address (after its code was verified); the profile feature sends the edit. */
  async editProfile(_changes: { email?: string }): Promise<void> {}

  /** Reloads the signed-in user's own profile. */
  async getProfile(_username?: string): Promise<void> {
    await this.init();
  }
}

export const profileProvider = stateNotifierProvider((ref) => new ProfileNotifier(() => ref.read(authProvider).profileId), { name: 'profileProvider' });
