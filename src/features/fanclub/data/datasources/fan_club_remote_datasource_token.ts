// The data source's locator key, apart from its implementation, so that registering it loads none of it.
import { token } from '@/core/di';
import type { FanClubRemoteDataSource } from './fan_club_remote_datasource';

export const FanClubRemoteDataSourceToken = token<FanClubRemoteDataSource>('FanClubRemoteDataSource');
