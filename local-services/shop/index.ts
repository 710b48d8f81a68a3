/*
 * Assembles the two versions of the shop API as services, each with a base URL, a router and the
 * shop's error body. One context supplies the settings, links, sessions and profile overrides to
 * both routers. Because the session store is shared, a session known to one version is known to
 * the other.
 */
import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import { sampleHomeData } from '../fixtures/home';
import type { Links } from '../fixtures/links';
import type { ProfileOverrides } from '../profileOverrides';
import { addAccountRoutes } from './accountArea';
import { appVersionsHandler } from './appVersions';
import { addChatInfoRoutes } from './chatInfo';
import { authenticateHandler } from './authenticate';
import { addCollectionRoutes } from './collections';
import { addCartRoutes } from './cart';
import { addCheckoutRoutes } from './checkout';
import { addCustomerAccountRoutes } from './customerAccount';
import { customerDevicesHandler } from './customerDevices';
import { homeHandler } from './home';
import { shopErrorBody } from './envelope';
import { logoutHandler } from './logout';
import { addProductRoutes, addProductV2Routes } from './products';
import { searchSuggestionsHandler } from './searchSuggestions';
import { shopSearchHandlers } from './shopSearch';
import { addSignInRoutes } from './signIn';
import type { SessionStore } from './sessions';

export interface ShopContext {
  settings: AppSettings;
  links: Links;
  sessions: SessionStore;
  /** Where saved community fields go for the content API to show. */
  profiles: ProfileOverrides;
}

/** The version-2 base is the version-1 base with its first "/v1" changed to "/v2". */
export function shopV2BaseUrl(shopApiUrl: string): string {
  // A text pattern replaces only the first match: "/v1/shop/v1" becomes "/v2/shop/v1". A base
  // without "/v1" comes back unchanged.
  return shopApiUrl.replace('/v1', '/v2');
}

function v1Router({ settings, links, sessions, profiles }: ShopContext): Router {
  // LOCAL_SERVICES_IN_APP_MODAL=off leaves the campaign pop-up out of the home answer.
  const inAppModal = process.env.LOCAL_SERVICES_IN_APP_MODAL !== 'off';
  // Built once when the router is created, so changing the environment variable later has no
  // effect on a running service.
  const homeData = sampleHomeData(links, { inAppModal });
  const router = addSignInRoutes(new Router(), { links, sessions });
  // One set of search handlers, built once, backs the autocomplete, products and taxons routes
  // below.
  const search = shopSearchHandlers(links);
  // The return values of these calls are dropped, so each must register its routes on the router
  // it is given. Pass the same sessions and links objects throughout: customer books are looked up
  // by the session store and catalogues by the links object, and a copy would get separate data.
  addCustomerAccountRoutes(router, { links, sessions, profiles });
  addChatInfoRoutes(router);
  addCheckoutRoutes(router, { links, sessions });
  addAccountRoutes(router, { settings, links, sessions });
  return addProductRoutes(addCartRoutes(router, { links, sessions }), { links, sessions })
    .post('sessions/authenticate', authenticateHandler(sessions))
    .get('home', homeHandler(homeData))
    .get('app_versions', appVersionsHandler(settings))
    .get('search/suggestions', searchSuggestionsHandler(links))
    .post('search/autocomplete', search.autocomplete)
    .post('search/products', search.products)
    .post('search/taxons', search.taxons)
    .delete('logout', logoutHandler(sessions))
    .post('customers/customer_devices', customerDevicesHandler(sessions));
}

/**
 * The inner call adds the product routes to a new router and returns it for the collection routes,
 * so version 2 shares no router with version 1.
 */
function v2Router({ links, sessions }: ShopContext): Router {
  return addCollectionRoutes(addProductV2Routes(new Router(), { links, sessions }), links);
}

/**
 * Both entries use shopErrorBody, which gives errors produced through errorBody the same shape as
 * the handlers' own refusals.
 */
export function createShopServices(context: ShopContext): Service[] {
  const { shopApiUrl } = context.settings;
  return [
    {
      name: 'shop API v1',
      baseUrl: shopApiUrl,
      router: v1Router(context),
      errorBody: shopErrorBody,
    },
    {
      name: 'shop API v2',
      baseUrl: shopV2BaseUrl(shopApiUrl),
      router: v2Router(context),
      errorBody: shopErrorBody,
    },
  ];
}
