/*
 * Builds the local services from the app's settings, groups them by port and starts one listener
 * per port. `startLocalServices` is the way in: it creates the services, mounts them on listeners
 * and returns their addresses with a `close` function. Start-up is all or nothing, so a listener
 * that fails to start takes the earlier ones down with it.
 */
import { type AppSettings, readSettings } from '../app.config';
import { createContentService } from './content';
import { isLoopbackName } from './core/bind';
import { Listener } from './core/listener';
import type { Service } from './core/types';
import { linksFor } from './fixtures/links';
import { createImageService } from './images';
import { UploadStore } from './images/uploads';
import { createMediaService } from './media';
import { createPaymentPagesService } from './paymentPages';
import { ProfileOverrides } from './profileOverrides';
import { createSearchServices } from './search';
import { createShopServices } from './shop';
import { SessionStore } from './shop/sessions';
import { createTrackingService } from './tracking';
import { createWebShopService } from './webShop';

export interface ListeningService {
  name: string;
  url: string;
}

export interface LocalServices {
  /** One entry per service, in start-up order. */
  services: ListeningService[];
  close(): Promise<void>;
}

/**
 * The stores are created once per call and passed to several services. An upload taken by the
 * media service can be served by the image service because both hold the same `UploadStore`;
 * separate instances would break that link.
 */
function allServices(settings: AppSettings): Service[] {
  const links = linksFor(settings);
  const uploads = new UploadStore();
  const profiles = new ProfileOverrides();
  return [
    ...createShopServices({ settings, links, sessions: new SessionStore(), profiles }),
    createContentService({ settings, links, profiles, uploads }),
    createMediaService({ settings, links, uploads }),
    createImageService({ settings, uploads }),
    createTrackingService({ settings }),
    ...createSearchServices({ settings, links }),
    createWebShopService({ settings, links }),
    createPaymentPagesService({ settings }),
  ];
}

function portOf(url: URL): number {
  if (url.port) return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}

/** Services whose addresses share a port are served by one listener. */
function listenersFor(services: Service[]): Listener[] {
  const byPort = new Map<number, Listener>();
  for (const service of services) {
    const url = new URL(service.baseUrl);
    if (!isLoopbackName(url.hostname)) {
      console.warn(`${service.name}: ${url.hostname} is not this machine; listening on loopback`);
    }
    const port = portOf(url);
    let listener = byPort.get(port);
    if (!listener) {
      // The first service on a port decides the host name its listener is given; later ones are
      // just mounted on it.
      listener = new Listener(url.hostname, port);
      byPort.set(port, listener);
    }
    listener.mount(service);
  }
  return [...byPort.values()];
}

/** Starts every local service on the ports of the settings' addresses. */
export async function startLocalServices(
  settings: AppSettings = readSettings(process.env),
): Promise<LocalServices> {
  const services = allServices(settings);
  const listeners = listenersFor(services);
  const started: Listener[] = [];
  const close = async () => {
    // `splice(0)` empties the list as it hands it over, so a second `close` finds nothing left to
    // stop.
    await Promise.all(started.splice(0).map((listener) => listener.close()));
  };
  try {
    for (const listener of listeners) {
      await listener.listen();
      // Added after `listen` succeeds, so if the third listener fails, `close` stops the first two
      // and not the failed one.
      started.push(listener);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return {
    services: services.map((service) => ({ name: service.name, url: service.baseUrl })),
    close,
  };
}
