/*
 * Checks that the shared serializer registry knows the generated classes of the feed and post
 * operations. The table holds, per operation, the suffixes of its nested data classes; one test
 * builds full wire names from them and looks each up, the other asks whether lists of four item
 * types can be built.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '@/core/network/schema';
import { serializers } from '@/__generated__/serializers.gql';

// Every class of the feed and post operations, the two that no data source sends included.
const classes: Record<string, string[]> = {
  PinPost: ['Data_Post'],
  UnpinPost: ['Data_Post'],
  SavePost: ['Data_Post'],
  HidePost: ['Data_Post'],
  DeletePost: ['Data_Post'],
  ReportPost: ['Data_Post'],
  React: ['Data_Profile'],
  RequestAWSUrl: ['Data_Profile'],
  FeedStream: ['Data_followingFeed', 'Data_followingFeed_newPost'],
  GetFeed: ['Data_feed', 'Data_feed_posts', ...['reactionsCount', 'club', 'payload', 'profile', 'fanClub', 'attachedPost', 'attachedPost_payload', 'attachedPost_profile'].map((n) => `Data_feed_posts_${n}`)],
  GetProfilePosts: ['Data_Profile', 'Data_Profile_profiles', 'Data_Profile_profiles_posts', ...['profile', 'club', 'payload', 'reactionsCount', 'attachedPost', 'attachedPost_payload', 'attachedPost_profile'].map((n) => `Data_Profile_profiles_posts_${n}`)],
  CreateFeedPost: ['Data_Post', 'Data_Post_create', ...['club', 'fanClub', 'payload', 'reactionsCount', 'profile', 'attachedPost', 'attachedPost_payload', 'attachedPost_profile'].map((n) => `Data_Post_create_${n}`)],
};

describe('the registry', () => {
  it.each(Object.entries(classes))('holds every serializer of %s', (op, nested) => {
    // The suffixes carry no operation name, so it is put in front here: PinPost gives GPinPostReq,
    // GPinPostVars, GPinPostData and GPinPostData_Post.
    for (const name of ['Req', 'Vars', 'Data', ...nested].map((n) => `G${op}${n}`)) {
      // The second argument becomes the failure message, so a missing serializer is reported by
      // its wire name.
      expect(serializers.serializerForWireName(name), name).toBeDefined();
    }
  });

  it.each(['GGetFeedData_feed_posts', 'GGetProfilePostsData_Profile_profiles', 'GGetProfilePostsData_Profile_profiles_posts', 'GPayloadMetadata'])(
    'makes list builders of %s',
    (item) => {
      expect(serializers.hasBuilder(FullType.list(new FullType(item)))).toBe(true);
    },
  );
});
