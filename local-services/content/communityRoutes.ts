/*
 * Builds the shared community context and binds the content API paths to their handlers. Seeded
 * data gets its profile seeds, then goes into one context along with the saved profile fields.
 * Each handler factory receives that same context, which is how a like or comment posted through
 * one route shows up in the lists served by another. The router passed in is extended and returned
 * for further chaining.
 */
import type { Router } from '../core/router';
import type { Links } from '../fixtures/links';
import type { UploadStore } from '../images/uploads';
import type { ProfileOverrides } from '../profileOverrides';
import { bookmarkHandler, bookmarksListHandler } from './bookmarks';
import { commentListHandler, postCommentHandler } from './comments';
import { communityContext } from './communityContext';
import { followHandler } from './follows';
import { likeHandler, likesListHandler } from './likes';
import {
  guestNotificationsHandler,
  inboxSummaryHandler,
  memberNotificationsHandler,
  readAllHandler,
  readNotificationHandler,
} from './notifications';
import {
  followingPostsHandler,
  houseToursHandler,
  ideasPostsHandler,
  markFollowingReadHandler,
  profilePostsHandler,
  relatedPostsHandler,
  variantPostsHandler,
} from './postLists';
import { registerPostContentRoutes } from './postDetail';
import { withProfileSeeds } from './profileSeeds';
import { communityData } from './seeds';
import {
  appSettingHandler,
  filterFormHandler,
  notificationSettingsHandler,
} from './settingsHandlers';
import { dismissHandler, suggestionsHandler, userHandler, usersHandler } from './users';

/** The community, inbox and settings endpoints, over seeded data and per-member state. */
export function registerCommunityRoutes(
  router: Router,
  links: Links,
  profiles: ProfileOverrides,
  uploads?: UploadStore,
): Router {
  // Each call creates a context with empty accounts, comments and member state, so registering
  // again on another router starts from the seeds and shares no likes or comments with the first.
  const context = communityContext(withProfileSeeds(communityData(links)), profiles);
  // Needs the very context used below: the comment handlers ask its `createdPost` for posts that
  // are not seeded, and until that is filled in it finds none. They look it up on each request, so
  // it may be set after they are built.
  registerPostContentRoutes(router, context, links, uploads);
  // The factories run now, once, and some keep parts of the context, as the comment handlers do
  // with its store. Swapping `context.comments` later would not reach them.
  return (
    router
      .get('ideas/pictures_posts', ideasPostsHandler(context))
      .get('ideas/pictures_posts/:id/related_posts', relatedPostsHandler(context))
      .get('ideas/related_posts', variantPostsHandler(context))
      .get('posts/following', followingPostsHandler(context))
      .post('posts/following/mark_all_read', markFollowingReadHandler(context))
      .get('posts', houseToursHandler(context))
      .get('profiles/:id/pictures_posts', profilePostsHandler(context))
      .get('app_settings/filter_posts_form', filterFormHandler(context))
      .get('app_settings/by_name', appSettingHandler(context))
      .get('comment_list', commentListHandler(context))
      .post('comments', postCommentHandler(context))
      .post('likes', likeHandler(context))
      .get('likes', likesListHandler(context))
      .post('bookmarks', bookmarkHandler(context))
      .get('bookmarks', bookmarksListHandler(context))
      .get('users', usersHandler(context))
      // Named users/ paths before users/:id, which would take them as ids.
      .get('users/suggest_followees', suggestionsHandler(context, false))
      .get('users/private_suggest_followees', suggestionsHandler(context, true))
      .post('users/dismiss_followees', dismissHandler(context))
      .post('users/:id/followees/follow', followHandler(context))
      .get('users/inbox', inboxSummaryHandler(context))
      .get('users/notifications', memberNotificationsHandler(context))
      .post('users/notifications/read_all', readAllHandler(context))
      .post('users/notifications/:id/read', readNotificationHandler(context))
      .put('users/notifications_settings', notificationSettingsHandler(context))
      .get('notifications', guestNotificationsHandler(context))
      .get('users/:id', userHandler(context))
  );
}
