/*
 * Sends the profile feature's reads and actions to the back end, as GraphQL operations or REST
 * calls, and turns the answers into DTOs. A typical read loads its generated request and answer
 * code on demand, fills the request's variables, sends it, and hands the answer's toJson result to
 * a DTO's fromJson. getProfile, getProfileInfo, getProfilePosts and getJoinedFanClubs first look
 * for an answer asked ahead. Actions that only need success or failure go through
 * NetworkUtils.performAction and give a boolean. Uploads finish before the request that carries
 * their locations. The class holds no fields: the reads asked ahead and the view report's code
 * live at module level, shared by its instances.
 */
import { NotFoundException, ServerException, unit, type Unit } from '@/core/error';
import { ApiClient, DEFAULT_ERROR_MESSAGE, GraphQl, prepareQueries } from '@/core/network/client';
import type { EventParameters } from '@/core/services/analytics/analytics_manager';
import { ZvEventType } from '@/core/services/analytics/zv_event_type';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { asObject, readAnswerItems } from '@/core/utils/json_read';
import { readAnswerPage } from '@/core/utils/paged_list';
import { NetworkUtils } from '@/core/utils/network_utils';
import { mimeTypeOf } from '@/core/utils/widget_utils';
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import { ClubDto, type SquadPlayerDto } from '@/features/club/domain';
import { FanClubDto } from '@/features/fanclub/domain';
import { PostDto, type PayloadDto } from '@/features/post/domain';
import type { ProfileEdit } from '../../../domain/repositories/profile_repository';
import { FanProfileDto } from '../../models/fan_profile_dto';
import { FeedDto } from '../../models/feed_dto';
import { MomentDto } from '../../models/moment_dto';
import { NotificationDto } from '../../models/notification_dto';
import { SearchDataDto, SearchResultDto } from '../../models/search_data_dto';
import { SportDto } from '../../models/sport_dto';
import { passProfileToken } from './profile_token_sink';
import { GGetProfileReq } from '../operations/get_profile/__generated__/get_profile.req.gql';
import { GGetProfilePostsReq } from '../operations/posts/__generated__/profile_posts.req.gql';
import { fetchJoinedFanClubs, joinedAhead, ownInfoAhead, ownPostsAhead, ownProfileAhead, postsKey, read, sendGetProfile, sendProfileInfo, sendProfilePosts, source } from './own_reads_ahead';
import { importOnce } from '@/core/utils/import_once';

/**
 * Values stay unknown on purpose, so that whoever reads one has to narrow it first, as listIn
 * does.
 */
type Json = Record<string, unknown>;

/**
 * What the layer above may ask for. Results are DTOs, not domain entities, and failures arrive as
 * rejected promises. Where a read takes both an id and a username, either may be left out and both
 * go to the request as given; a read asked ahead is only looked for when the id is missing and the
 * username is there. Parameters are positional and often share a type, so reordering them here can
 * still compile at the call sites.
 */
export interface ProfileRemoteDataSource {
  getProfile(id?: string, limit?: number, offset?: number, username?: string): Promise<FanProfileDto>;
  getProfileInfo(id: string): Promise<FanProfileDto>;
  editProfile(edit: ProfileEdit): Promise<FanProfileDto>;
  getJoinedFanClubs(): Promise<FanClubDto[]>;
  getProfileNotifications(limit: number, offset: number, profileId: string): Promise<NotificationDto[]>;
  markNotificationsAsSeen(): Promise<boolean>;
  logEvent(event: ZvEventType, payload: EventParameters): Promise<boolean>;
  reportRetention(): Promise<void>;
  changeUserLanguage(language: string): Promise<boolean>;
  requestVerification(category: string, profileId: string): Promise<boolean>;
  getFeed(limit: number, offset: number, options: { discover: boolean; fanClubId?: string }): Promise<FeedDto>;
  getFanClubPinnedPosts(fanClubId: string): Promise<PostDto[]>;
  getProfilePosts(limit: number, offset: number, id?: string, username?: string): Promise<PostDto[]>;
  createPost(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: PayloadDto): Promise<PostDto>;
  savePost(id: string): Promise<boolean>;
  hidePost(id: string): Promise<boolean>;
  reportPost(id: string, reason: string): Promise<boolean>;
  deletePost(id: string): Promise<boolean>;
  pinPost(id: string): Promise<Unit>;
  unpinPost(id: string): Promise<Unit>;
  search(limit: number, offset: number, query: string, kind: ProfileType | undefined): Promise<SearchDataDto>;
  getPopularSearches(): Promise<SearchResultDto[]>;
  viewEntity(entityId: string, type: ProfileType): Promise<boolean>;
  followProfile(id: string): Promise<boolean>;
  unfollowProfile(id: string): Promise<boolean>;
  blockProfile(id: string): Promise<boolean>;
  reportProfile(id: string): Promise<boolean>;
  getProfileFollowers(limit: number, offset: number, id?: string, username?: string): Promise<FanProfileDto[]>;
  getProfileFollowings(limit: number, offset: number, id?: string, username?: string): Promise<FanProfileDto[]>;
  createMoment(media: string, mediaType: number, name: string, thumbnail: string | undefined, goldenMoment: boolean): Promise<MomentDto>;
  deleteMoment(id: string): Promise<boolean>;
  generateVideo(): Promise<string | undefined>;
  getProfileTrophies(id?: string, username?: string): Promise<FanProfileDto>;
  getOnboardingSports(): Promise<SportDto[]>;
  addSport(id: string): Promise<boolean>;
  removeSport(id: string): Promise<boolean>;
  getOnboardingClubs(limit: number, name: string | undefined, national: boolean, offset: number): Promise<ClubDto[]>;
  getOnboardingPlayers(id: string): Promise<SquadPlayerDto[]>;
}

export { setProfileTokenSink, type ProfileTokenSink } from './profile_token_sink';

/** An answer asked ahead, else one asked now; one asked ahead that failed (the start was offline) is asked again. */
function aheadOr<T>(ahead: Promise<T> | undefined, ask: () => Promise<T>): Promise<T> {
  // The error of the failed promise is dropped, since ask takes no argument; a failure of ask
  // itself reaches the caller. When the read asked ahead succeeds, ask is never called, so the
  // same request is not sent twice.
  return ahead ? ahead.catch(ask) : ask();
}

/** The first profile of a `Profile.profiles` answer; an empty list is no profile at all. */
function firstProfile<P>(profiles: readonly P[]): P {
  // Later entries are ignored: the queries here name one profile by id or username, so the first
  // entry is the one asked for.
  const first = profiles[0];
  // Without this check an empty list would surface later as a failed toJson call on undefined.
  // getProfile tests for the empty list before it comes here, as its callers get a
  // NotFoundException instead; the other callers let this RangeError through.
  if (first === undefined) throw new RangeError('The answer holds no profile');
  return first;
}

/** The content type of a media file, the empty text when its extension names none. */
const contentTypeOf = (path: string) => mimeTypeOf(path) ?? '';

/** The wire kind of a search or a view: "Athlete", "Team", "League"; "Fan" for every other kind. */
function searchKindText(kind: ProfileType): 'Athlete' | 'Team' | 'League' | 'Fan' {
  // A kind whose value is undefined also ends as "Fan". The result is thus one of four fixed
  // names, which search relies on when it looks the name up in GSearchTypes.
  return kind.value === 'Athlete' || kind.value === 'Team' || kind.value === 'League' ? kind.value : 'Fan';
}

/** Makes the texts of the profile page's first requests, the profile and its posts, fetched with its screen. */
export const preloadProfilePageReads = () => prepareQueries(GGetProfileReq, GGetProfilePostsReq);

// The view report leaves inside the tap on a search result: its code and text are made once the
// search has shown results, so that the tap does not make them.
const viewEntityOperation = importOnce(() => import('../operations/view_entity/__generated__/view_entity.req.gql'));
/**
 * Not awaited, so the search answer is not held up by it. The second handler swallows a failed
 * import, which would otherwise become an unhandled rejection; viewEntity then asks for the code
 * itself when it is needed.
 */
const prepareViewReport = () => void viewEntityOperation().then(({ GViewEntityReq }) => prepareQueries(GViewEntityReq), () => undefined);

/**
 * Operations are imported inside the methods, so that an operation's code is fetched when its
 * method first runs and not with this class. Request and answer code come through one Promise.all,
 * side by side rather than one after the other. A failed import rejects the method before anything
 * is sent.
 */
export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  /**
   * The read asked ahead only fits a call with a username and nothing else: with an id, a limit or
   * an offset the query would differ, so such a call goes straight to sendGetProfile. For example
   * getProfile(undefined, undefined, undefined, 'sam') looks for an answer under 'sam', while
   * getProfile(undefined, 10, 0, 'sam') asks anew.
   */
  async getProfile(id?: string, limit?: number, offset?: number, username?: string): Promise<FanProfileDto> {
    // The own page's first read may have been asked at a start on that page.
    const ahead = id === undefined && limit === undefined && offset === undefined && username !== undefined ? ownProfileAhead.take(username) : undefined;
    // The fallback sends the same four values the caller gave, so a retry after a failed read
    // ahead answers the same question.
    const data = await aheadOr(ahead, () => sendGetProfile({ id, username, limit, offset }));
    // No profile of that id or username: the server has none.
    if (data.Profile.profiles.length === 0) throw new NotFoundException();
    // The generated answer goes through toJson because the DTO reads plain objects by their wire
    // keys. The same step recurs in the other reads.
    return FanProfileDto.fromJson(firstProfile(data.Profile.profiles).toJson());
  }

  /**
   * Looked up by id, where getProfile looks its answer up by username. An answer without a profile
   * is a RangeError here, not a NotFoundException.
   */
  async getProfileInfo(id: string): Promise<FanProfileDto> {
    const data = await aheadOr(ownInfoAhead.take(id), () => sendProfileInfo(id));
    return FanProfileDto.fromJson(firstProfile(data.Profile.profiles).toJson());
  }

  /**
   * Sends the edited fields, then reads the updated profile from the answer, so the caller shows
   * what the server stored and not what was typed. The answer may also bring a new session token,
   * which is passed on before the profile is returned.
   */
  async editProfile(edit: ProfileEdit): Promise<FanProfileDto> {
    const [{ GEditProfileReq }, { GEditProfileData }] = await Promise.all([import('../operations/edit_profile/__generated__/edit_profile.req.gql'), import('../operations/edit_profile/__generated__/edit_profile.data.gql')]);
    // Two names change on the way out: bio is sent as about, and birthdate as birthDate. The rest
    // keep theirs.
    const request = new GEditProfileReq((b) => {
      b.vars.name = edit.name;
      b.vars.about = edit.bio;
      b.vars.img = edit.img;
      b.vars.birthDate = edit.birthdate;
      b.vars.username = edit.username;
      b.vars.email = edit.email;
      b.vars.country = edit.country;
      b.vars.phone = edit.phone;
    });
    const data = await GraphQl.send(request, GEditProfileData, { source: source('editProfile') });
    const answer = data.Account.updateAccount;
    // The profile is read before the token moves: an unreadable answer leaves the session as it was.
    const profile = FanProfileDto.fromJson(answer.account.profile.toJson());
    // A missing auth part and an empty token are treated alike: the session keeps the token it
    // has. Otherwise the token goes to the sink set at that moment, which is applySessionToken
    // until setProfileTokenSink replaces it.
    const token = answer.auth?.token ?? '';
    if (token !== '') passProfileToken(token);
    return profile;
  }

  async getJoinedFanClubs(): Promise<FanClubDto[]> {
    // Both ways give the whole REST body, not a generated answer, so its shape is checked by hand
    // in listIn before the items are read.
    const body = await aheadOr(joinedAhead.take(''), fetchJoinedFanClubs);
    return readAnswerItems('getJoinedFanClubs', 'fanClubs', listIn(body, 'fanClubs'), (entry) => FanClubDto.fromJson(asObject(entry, 'fanClubs[]')));
  }

  /**
   * The notifications hang on a profile, so the answer is unpacked through its first profile. A
   * profile without a list gives an empty page, but an answer without any profile is an error.
   */
  async getProfileNotifications(limit: number, offset: number, profileId: string): Promise<NotificationDto[]> {
    const [{ GGetNotificationsReq }, { GGetNotificationsData }] = await Promise.all([import('../operations/get_notifications/__generated__/get_notifications.req.gql'), import('../operations/get_notifications/__generated__/get_notifications.data.gql')]);
    const request = new GGetNotificationsReq((b) => {
      b.vars.id = profileId;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GGetNotificationsData, read(source('getProfileNotifications')));
    return readAnswerPage('GetNotifications', 'notifications', firstProfile(data.Profile.profiles).notifications ?? [], (n) => NotificationDto.fromJson(n.toJson()));
  }

  /**
   * The first of the plain actions: one generated request, no answer class, and a boolean from
   * performAction. The save, hide, delete, follow and block methods below follow the same pattern
   * with an id as their variable.
   */
  async markNotificationsAsSeen(): Promise<boolean> {
    const { GMarkSeenReq } = await import('../operations/mark_seen/__generated__/mark_seen.req.gql');
    return NetworkUtils.performAction(new GMarkSeenReq());
  }

  async logEvent(event: ZvEventType, payload: EventParameters): Promise<boolean> {
    const [{ GLogEventReq }, { GAnalyticsActions, GEventsPayload }] = await Promise.all([import('../operations/log_event/__generated__/log_event.req.gql'), import('@/core/network/schema/__generated__/schema.schema.gql')]);
    const request = new GLogEventReq((b) => {
      // A choice between two: openedProfile has its own action and any other event is sent as
      // OPENED_POST_IN_SINGLE_VIEW. A new kind of event therefore needs its own case here, or it
      // is counted as an opened post.
      b.vars.action = event === ZvEventType.openedProfile ? GAnalyticsActions.OPENED_PROFILE : GAnalyticsActions.OPENED_POST_IN_SINGLE_VIEW;
      // The payload's parameters are rebuilt as the schema's input type first, because the request
      // variable takes a builder and not a plain object.
      b.vars.eventPayload = GEventsPayload.fromJson(payload as Json).toBuilder();
    });
    return NetworkUtils.performAction(request);
  }

  /**
   * A bare REST post without a body, outside GraphQL. The error is logged and then thrown again,
   * so the caller still sees the rejection and has to handle it.
   */
  async reportRetention(): Promise<void> {
    try {
      await ApiClient.http.post('/analytics/retention/report');
    } catch (error) {
      devLog(`Error reporting retention: ${errorMessage(error)}`, '', 'warn');
      throw error;
    }
  }

  async changeUserLanguage(language: string): Promise<boolean> {
    const { GChangeUserLanguageReq } = await import('../operations/change_user_language/__generated__/change_user_language.req.gql');
    return NetworkUtils.performAction(new GChangeUserLanguageReq((b) => (b.vars.language = language)));
  }

  async requestVerification(category: string, profileId: string): Promise<boolean> {
    const { GRequestVerificationReq } = await import('../operations/request_verification/__generated__/request_verification.req.gql');
    return NetworkUtils.performAction(
      new GRequestVerificationReq((b) => {
        b.vars.profileId = profileId;
        b.vars.category = category;
      }),
    );
  }

  /**
   * One operation serves several feeds: the discover flag and the optional fan club id choose
   * which. getFanClubPinnedPosts uses the same operation with isPinned set, a variable this method
   * leaves alone.
   */
  async getFeed(limit: number, offset: number, options: { discover: boolean; fanClubId?: string }): Promise<FeedDto> {
    const [{ GGetFeedReq }, { GGetFeedData }] = await Promise.all([import('../operations/feed/__generated__/feed.req.gql'), import('../operations/feed/__generated__/feed.data.gql')]);
    const request = new GGetFeedReq((b) => {
      b.vars.limit = limit;
      b.vars.offset = offset;
      b.vars.isDiscoverable = options.discover;
      b.vars.fanClubId = options.fanClubId;
    });
    const data = await GraphQl.send(request, GGetFeedData, read(source('getFeed')));
    return FeedDto.fromJson(data.feed.toJson());
  }

  /**
   * Asks for the pinned posts in one request, from offset 0 with a limit of 100, since the method
   * offers its caller no paging. Only the posts are returned, not the FeedDto that getFeed gives.
   */
  async getFanClubPinnedPosts(fanClubId: string): Promise<PostDto[]> {
    const [{ GGetFeedReq }, { GGetFeedData }] = await Promise.all([import('../operations/feed/__generated__/feed.req.gql'), import('../operations/feed/__generated__/feed.data.gql')]);
    const request = new GGetFeedReq((b) => {
      b.vars.limit = 100;
      b.vars.offset = 0;
      b.vars.fanClubId = fanClubId;
      b.vars.isDiscoverable = false;
      b.vars.isPinned = true;
    });
    const data = await GraphQl.send(request, GGetFeedData, read(source('getFanClubPinnedPosts')));
    // No answer at all counts as no pinned posts, so the caller gets an empty list and not an
    // error.
    if (data === undefined || data === null) return [];
    return readAnswerItems('GetFeedPosts', 'posts', data.feed.posts, (p) => PostDto.fromJson(p.toJson()));
  }

  /**
   * The key for the read asked ahead holds the limit and offset beside the username, so that a
   * first page asked at the start is not taken for another page. A call with an id skips the
   * lookup.
   */
  async getProfilePosts(limit: number, offset: number, id?: string, username?: string): Promise<PostDto[]> {
    // The own page's first posts may have been asked at a start on that page.
    const ahead = id === undefined && username !== undefined ? ownPostsAhead.take(postsKey(limit, offset, username)) : undefined;
    const data = await aheadOr(ahead, () => sendProfilePosts({ id, username, limit, offset }));
    // Gentler than firstProfile on purpose of the result: a missing answer, a missing profile and
    // a missing post list all end as an empty page, where the followers read throws for a missing
    // profile.
    const first = data?.Profile.profiles[0];
    return readAnswerPage('GetProfilePosts', 'posts', first?.posts ?? [], (p) => PostDto.fromJson(p.toJson()));
  }

  /**
   * Works in a fixed order: load the code, upload the files, build the request, send it. The
   * request carries the locations the uploads return, so it can't be built earlier, and a failed
   * upload rejects the call before any post is created.
   */
  async createPost(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: PayloadDto): Promise<PostDto> {
    const [{ GCreateFeedPostReq }, { GCreateFeedPostData }, { GPayloadMetadata }] = await Promise.all([
      import('../operations/create_post/__generated__/create_post.req.gql'),
      import('../operations/create_post/__generated__/create_post.data.gql'),
      import('@/core/network/schema/__generated__/schema.schema.gql'),
    ]);
    // True for a post of plain text, quoted post or club ids aside. The builder callback then
    // returns early and never touches b.vars.payload.
    const empty = payload.component === undefined && payload.data === undefined && payload.media === undefined && payload.mediaType === undefined && payload.metadata === undefined;
    // The uploads run one after the other, the shared card first.
    const card = payload.component !== undefined ? await NetworkUtils.uploadFileToAWS(contentTypeOf(payload.component), payload.component, 'posts/shareable') : undefined;
    const media = payload.media !== undefined ? await NetworkUtils.uploadFileToAWS(contentTypeOf(payload.media), payload.media, 'posts/') : undefined;
    // Metadata values travel as text. A string goes as it is, since JSON.stringify would wrap it
    // in quotes; anything else is written as JSON. So { title: 'Final', goals: 3 } becomes the
    // pairs title/Final and goals/3.
    const metadata = Object.entries(payload.metadata ?? {}).map(([key, value]) => new GPayloadMetadata((m) => {
      m.key = key;
      m.value = typeof value === 'string' ? value : JSON.stringify(value);
    }));
    const request = new GCreateFeedPostReq((b) => {
      b.vars.content = content;
      b.vars.clubId = clubId;
      b.vars.fanClubId = fanClubId;
      b.vars.attachedPostId = attachedPostId;
      if (empty) return;
      // The component sent is the uploaded location, not the local path. The data describes that
      // card and goes out only with it; in the same way mediaType goes out only with an uploaded
      // media file.
      if (card !== undefined) {
        b.vars.payload.component = card;
        b.vars.payload.data = payload.data;
      }
      if (media !== undefined) {
        b.vars.payload.media = media;
        b.vars.payload.mediaType = payload.mediaType?.value;
      }
      if (metadata.length > 0) b.vars.payload.metadata.addAll(metadata);
    });
    const data = await GraphQl.send(request, GCreateFeedPostData, read(source('createPost')));
    // The returned post is built from the server's answer, so it carries what the server made of
    // it and not the local payload.
    return PostDto.fromJson(data.Post.create.toJson());
  }

  async savePost(id: string): Promise<boolean> {
    const { GSavePostReq } = await import('../operations/save_post/__generated__/save_post.req.gql');
    return NetworkUtils.performAction(new GSavePostReq((b) => (b.vars.id = id)));
  }

  async hidePost(id: string): Promise<boolean> {
    const { GHidePostReq } = await import('../operations/hide_post/__generated__/hide_post.req.gql');
    return NetworkUtils.performAction(new GHidePostReq((b) => (b.vars.id = id)));
  }

  async reportPost(id: string, reason: string): Promise<boolean> {
    const { GReportPostReq } = await import('../operations/report_post/__generated__/report_post.req.gql');
    return NetworkUtils.performAction(
      new GReportPostReq((b) => {
        b.vars.id = id;
        b.vars.reason = reason;
      }),
    );
  }

  async deletePost(id: string): Promise<boolean> {
    const { GDeletePostReq } = await import('../operations/delete_post/__generated__/delete_post.req.gql');
    return NetworkUtils.performAction(new GDeletePostReq((b) => (b.vars.id = id)));
  }

  /**
   * Needs the flag inside the answer, so it sends the request itself instead of using
   * performAction. The caller gets unit on success and an exception otherwise, never a false to
   * check; unpinPost works the same way.
   */
  async pinPost(id: string): Promise<Unit> {
    const [{ GPinPostReq }, { GPinPostData }] = await Promise.all([import('../operations/pin_post/__generated__/pin_post.req.gql'), import('../operations/pin_post/__generated__/pin_post.data.gql')]);
    const data = await GraphQl.send(new GPinPostReq((b) => (b.vars.id = id)), GPinPostData, read(source('pinPost')));
    return confirmed(data.Post.pin, source('pinPost'));
  }

  async unpinPost(id: string): Promise<Unit> {
    const [{ GUnpinPostReq }, { GUnpinPostData }] = await Promise.all([import('../operations/unpin_post/__generated__/unpin_post.req.gql'), import('../operations/unpin_post/__generated__/unpin_post.data.gql')]);
    const data = await GraphQl.send(new GUnpinPostReq((b) => (b.vars.id = id)), GUnpinPostData, read(source('unpinPost')));
    return confirmed(data.Post.unPin, source('unpinPost'));
  }

  /**
   * The answer is a single object that SearchDataDto reads as a whole, unlike the popular
   * searches, which come as a list of results.
   */
  async search(limit: number, offset: number, query: string, kind: ProfileType | undefined): Promise<SearchDataDto> {
    const [{ GSearchReq }, { GSearchData }, { GSearchTypes }] = await Promise.all([
      import('../operations/search/__generated__/search.req.gql'),
      import('../operations/search/__generated__/search.data.gql'),
      import('@/core/network/schema/__generated__/schema.schema.gql'),
    ]);
    const request = new GSearchReq((b) => {
      b.vars.query = query;
      // Without a kind the type stays undefined, and the search is not narrowed to one. Otherwise
      // the text is turned into the schema's enum value: a kind with the value "Team" gives Team,
      // and one without a value gives Fan.
      b.vars.type = kind === undefined ? undefined : GSearchTypes.valueOf(searchKindText(kind));
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GSearchData, read('Search'));
    // Runs only after the answer has arrived, so a failed search does not fetch the report's code.
    prepareViewReport();
    return SearchDataDto.fromJson(data.searchAllEntities.toJson());
  }

  async getPopularSearches(): Promise<SearchResultDto[]> {
    const [{ GPopularSearchReq }, { GPopularSearchData }] = await Promise.all([import('../operations/popular_search/__generated__/popular_search.req.gql'), import('../operations/popular_search/__generated__/popular_search.data.gql')]);
    const data = await GraphQl.send(new GPopularSearchReq(), GPopularSearchData, read(''));
    prepareViewReport();
    return readAnswerItems('PopularSearch', 'popularSearchResults', data.popularSearchResults, (r) => SearchResultDto.fromJson(r.toJson()));
  }

  async viewEntity(entityId: string, type: ProfileType): Promise<boolean> {
    // When the code is already loaded there is no await on this path, and performAction is called
    // in the same turn as the tap. Awaiting the import in both cases would put at least one
    // microtask before the request.
    const { GViewEntityReq } = viewEntityOperation.loaded() ?? (await viewEntityOperation());
    return NetworkUtils.performAction(
      new GViewEntityReq((b) => {
        b.vars.entityId = entityId;
        // A plain profile has no wire kind of its own: it is viewed as a fan, as the search does.
        b.vars.type = type.value ?? 'Fan';
      }),
    );
  }

  async followProfile(id: string): Promise<boolean> {
    const { GFollowProfileReq } = await import('../operations/follow_profile/__generated__/follow_profile.req.gql');
    return NetworkUtils.performAction(new GFollowProfileReq((b) => (b.vars.id = id)));
  }

  async unfollowProfile(id: string): Promise<boolean> {
    const { GUnfollowProfileReq } = await import('../operations/unfollow_profile/__generated__/unfollow_profile.req.gql');
    return NetworkUtils.performAction(new GUnfollowProfileReq((b) => (b.vars.id = id)));
  }

  async blockProfile(id: string): Promise<boolean> {
    const { GBlockProfileReq } = await import('../operations/block_profile/__generated__/block_profile.req.gql');
    return NetworkUtils.performAction(new GBlockProfileReq((b) => (b.vars.id = id)));
  }

  async reportProfile(id: string): Promise<boolean> {
    const { GReportProfileReq } = await import('../operations/report_profile/__generated__/report_profile.req.gql');
    return NetworkUtils.performAction(new GReportProfileReq((b) => (b.vars.id = id)));
  }

  /**
   * Each follower is read as a full FanProfileDto, so the query has to bring the id and username
   * that fromJson requires. A missing list is an empty page, a missing profile a RangeError.
   */
  async getProfileFollowers(limit: number, offset: number, id?: string, username?: string): Promise<FanProfileDto[]> {
    const [{ GGetProfileFollowersReq }, { GGetProfileFollowersData }] = await Promise.all([import('../operations/get_profile_followers/__generated__/get_profile_followers.req.gql'), import('../operations/get_profile_followers/__generated__/get_profile_followers.data.gql')]);
    const request = new GGetProfileFollowersReq((b) => {
      b.vars.id = id;
      b.vars.username = username;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GGetProfileFollowersData, read(source('getProfileFollowers')));
    return readAnswerPage('GetFollowers', 'followers', firstProfile(data.Profile.profiles).followers ?? [], (p) => FanProfileDto.fromJson(p.toJson()));
  }

  /**
   * Twin of getProfileFollowers with its own operation, reading the profile's following list. A
   * change in paging or error handling belongs in both.
   */
  async getProfileFollowings(limit: number, offset: number, id?: string, username?: string): Promise<FanProfileDto[]> {
    const [{ GGetProfileFollowingsReq }, { GGetProfileFollowingsData }] = await Promise.all([import('../operations/get_profile_followings/__generated__/get_profile_followings.req.gql'), import('../operations/get_profile_followings/__generated__/get_profile_followings.data.gql')]);
    const request = new GGetProfileFollowingsReq((b) => {
      b.vars.id = id;
      b.vars.username = username;
      b.vars.limit = limit;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GGetProfileFollowingsData, read(source('getProfileFollowings')));
    return readAnswerPage('GetFollowing', 'following', firstProfile(data.Profile.profiles).following ?? [], (p) => FanProfileDto.fromJson(p.toJson()));
  }

  /**
   * Uploads the media, then the thumbnail, and creates the moment last, because the request holds
   * the locations that the uploads return. If either upload fails, no moment is created.
   */
  async createMoment(media: string, mediaType: number, name: string, thumbnail: string | undefined, goldenMoment: boolean): Promise<MomentDto> {
    const [{ GCreateMomentReq }, { GCreateMomentData }] = await Promise.all([import('../operations/create_moment/__generated__/create_moment.req.gql'), import('../operations/create_moment/__generated__/create_moment.data.gql')]);
    const mediaLocation = await NetworkUtils.uploadFileToAWS(contentTypeOf(media), media, 'moments');
    // A picture moment has no thumbnail: nothing is uploaded for it and none is sent.
    const thumbnailLocation = thumbnail ? await NetworkUtils.uploadFileToAWS(contentTypeOf(thumbnail), thumbnail, 'moments/thumbnails') : undefined;
    const request = new GCreateMomentReq((b) => {
      b.vars.name = name;
      b.vars.media = mediaLocation;
      b.vars.goldenMoment = goldenMoment;
      b.vars.mediaType = mediaType;
      b.vars.thumbnail = thumbnailLocation;
    });
    const data = await GraphQl.send(request, GCreateMomentData, read(source('createMoment')));
    return MomentDto.fromJson(data.Moment.create.toJson());
  }

  async deleteMoment(id: string): Promise<boolean> {
    const { GDeleteMomentReq } = await import('../operations/delete_moment/__generated__/delete_moment.req.gql');
    return NetworkUtils.performAction(new GDeleteMomentReq((b) => (b.vars.id = id)));
  }

  /**
   * Gives the video's address, or undefined when the server has none to offer. A request that
   * fails still rejects, so undefined means "no video" and not "no connection".
   */
  async generateVideo(): Promise<string | undefined> {
    const [{ GGenerateVideoReq }, { GGenerateVideoData }, { GGenerateMediaStatus }] = await Promise.all([
      import('../operations/generate_video/__generated__/generate_video.req.gql'),
      import('../operations/generate_video/__generated__/generate_video.data.gql'),
      import('@/core/network/schema/__generated__/schema.schema.gql'),
    ]);
    const data = await GraphQl.send(new GGenerateVideoReq(), GGenerateVideoData, read(source('generateVideo')));
    devLog('generateVideo');
    const generated = data?.GeneratedMedia.generate;
    // A url alone is not enough: an answer marked FAILED is refused even when it carries one. Any
    // other status passes as long as the url is not empty.
    if (!generated?.url || generated.status === GGenerateMediaStatus.FAILED) return undefined;
    devLog(`generateVideo: ${generated.url}`);
    return generated.url;
  }

  /**
   * The trophies come back inside a FanProfileDto. Lists, flags and counts the query does not
   * bring stand at their defaults there, so this result should not replace a fuller profile.
   */
  async getProfileTrophies(id?: string, username?: string): Promise<FanProfileDto> {
    const [{ GGetProfileTrophyCabinetReq }, { GGetProfileTrophyCabinetData }] = await Promise.all([import('../operations/get_profile_trophy_cabinet/__generated__/get_profile_trophy_cabinet.req.gql'), import('../operations/get_profile_trophy_cabinet/__generated__/get_profile_trophy_cabinet.data.gql')]);
    const request = new GGetProfileTrophyCabinetReq((b) => {
      b.vars.id = id;
      b.vars.username = username;
    });
    const data = await GraphQl.send(request, GGetProfileTrophyCabinetData, read(source('getProfileTrophies')));
    return FanProfileDto.fromJson(firstProfile(data.Profile.profiles).toJson());
  }

  async getOnboardingSports(): Promise<SportDto[]> {
    const [{ GGetSportsReq }, { GGetSportsData }] = await Promise.all([import('../operations/get_sports/__generated__/get_sports.req.gql'), import('../operations/get_sports/__generated__/get_sports.data.gql')]);
    // One request with a limit of 50 and no offset; the caller can't page further.
    const data = await GraphQl.send(new GGetSportsReq((b) => (b.vars.limit = 50)), GGetSportsData, read(source('getOnboardingSports')));
    return readAnswerItems('GetSports', 'sports', data.Sport.sports, (s) => SportDto.fromJson(s.toJson()));
  }

  async addSport(id: string): Promise<boolean> {
    const { GAddSportReq } = await import('../operations/add_sport/__generated__/add_sport.req.gql');
    return NetworkUtils.performAction(new GAddSportReq((b) => (b.vars.id = id)));
  }

  async removeSport(id: string): Promise<boolean> {
    const { GRemoveSportReq } = await import('../operations/remove_sport/__generated__/remove_sport.req.gql');
    return NetworkUtils.performAction(new GRemoveSportReq((b) => (b.vars.id = id)));
  }

  /**
   * The offset comes last here, after name and national, while the other paged reads take it right
   * after the limit. Mind the order when calling this beside them.
   */
  async getOnboardingClubs(limit: number, name: string | undefined, national: boolean, offset: number): Promise<ClubDto[]> {
    const [{ GGetClubsReq }, { GGetClubsData }] = await Promise.all([import('../operations/get_clubs/__generated__/get_clubs.req.gql'), import('../operations/get_clubs/__generated__/get_clubs.data.gql')]);
    const request = new GGetClubsReq((b) => {
      b.vars.name = name;
      b.vars.limit = limit;
      b.vars.offset = offset;
      b.vars.national = national;
    });
    const data = await GraphQl.send(request, GGetClubsData, read(source('getOnboardingClubs')));
    return readAnswerItems('GetClubs', 'clubs', data.Club.clubs, (c) => ClubDto.fromJson(c.toJson()));
  }

  /**
   * The id names a profile, not a club. The players are reached through that profile's clubs: each
   * club is read as a ClubDto and their squads are joined into one list in club order. Two clubs
   * with squads of 2 and 3 give 5 entries, and a player listed in both clubs appears twice.
   */
  async getOnboardingPlayers(id: string): Promise<SquadPlayerDto[]> {
    const [{ GGetOnboardingPlayersReq }, { GGetOnboardingPlayersData }] = await Promise.all([import('../operations/get_onboarding_players/__generated__/get_onboarding_players.req.gql'), import('../operations/get_onboarding_players/__generated__/get_onboarding_players.data.gql')]);
    const data = await GraphQl.send(new GGetOnboardingPlayersReq((b) => (b.vars.id = id)), GGetOnboardingPlayersData, read(source('getOnboardingPlayers')));
    return readAnswerItems('GetProfileClubs', 'clubs', firstProfile(data.Profile.profiles).clubs ?? [], (club) => ClubDto.fromJson(club.toJson())).flatMap((club) => club.squads);
  }
}

/** A pin flag answered false (or not at all) without errors: nothing happened. */
function confirmed(flag: boolean | undefined | null, name: string): Unit {
  // Compared with true itself, so false, null and undefined are all refused.
  if (flag !== true) {
    devLog('The answer was not true', name);
    throw new ServerException(DEFAULT_ERROR_MESSAGE);
  }
  return unit;
}

/** The list under `key` in a REST body's "data" object; any other shape is a type error (its items are read one by one). */
function listIn(body: unknown, key: string): unknown[] {
  // A body that is null, a text or an array has no data to look at, and falls into the same error
  // as a body without the object. So { data: { fanClubs: [] } } gives an empty list, while { data:
  // [] } throws.
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) throw new TypeError('The answer has no "data" object');
  const list = data[key];
  if (!Array.isArray(list)) throw new TypeError(`The answer's data has no "${key}" list`);
  return list as unknown[];
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. Without
 * that, reading a key of null would throw, and an array would pass for a keyed object.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
