// The post feature's cards that other features show.
export { FeedViewSkeleton, PostSkeletonList } from './presentation/widgets/post_skeletons';
export { PostWidget, preparePostCard, type PostWidgetProps } from './presentation/widgets/post_widget';
export { ZvBottomSheetOption } from './presentation/widgets/zv_post_sheets';
