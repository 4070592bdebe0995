// The root feature as the app layer and other features see it.
export { RootNotifier, RootState, rootProvider } from './provider/root_provider';
export { PageController } from './provider/page_controller';
export { RootView, localaizedTitle } from './root_view_enum';
export { RootScreen, CreateNavIcon, ProfileNavIcon, setRootPushManager } from './root_screen';
export { routeNotification, type RoutingContext, type RoutingPath, type RoutedNotification } from './notification_routing';
export { setTournamentRegistrationOpener, setComposerMedia, type ComposerMedia } from './root_seams';
export { HomeScreen } from './screens/views/home/home_screen';
export { NotificationScreen } from './screens/views/home/notification_screen';
export { SearchScreen } from './screens/views/home/search_screen';
export { CreatePostScreen } from './screens/views/create/create_post_screen';
export { CreatePostController, CreatePostState, createPostControllerProvider } from './screens/views/create/controller/create_post_controller';
export { ShareableComponent } from './screens/views/create/domain/shareable_component';
export { type PostDestination, postDestinationValues } from './screens/views/create/domain/post_destination';
