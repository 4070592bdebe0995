// The root feature as the app layer and tests see it; other features use its domain and cards entries.
export { RootScreen } from './root_screen';
export { HomeScreen } from './screens/views/home/home_screen';
export { NotificationScreen } from './screens/views/home/notification_screen';
export { SearchScreen } from './screens/views/home/search_screen';
export { CreatePostScreen } from './screens/views/create/create_post_screen';
