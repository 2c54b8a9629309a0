import { ContextEvent } from '@lit/context';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { CoreServices, Services } from '../services/services';
import { servicesContext } from './services-context';

type Host = ReactiveControllerHost & HTMLElement;

/**
 * How a screen or control reaches the services: it finds the registry of the nearest provider and
 * joins the redraw, so it renders again after every box event, timer, signal and input.
 */
export class ServicesController implements ReactiveController {
  private registry: CoreServices | undefined;
  private joined: CoreServices | undefined;

  constructor(private readonly host: Host) {
    host.addController(this);
  }

  /** The core services: what the banner and the connection screen use, drawn before the features are there. */
  get core(): CoreServices {
    const services = this.registry;
    if (!services) throw new Error(`${this.host.localName} is not inside a services provider`);
    return services;
  }

  /**
   * The whole registry. The root draws the lazily loaded screens only once the features are attached;
   * home is drawn before them and reaches a feature service only from a tap or a key.
   */
  get services(): Services {
    return this.core as Services;
  }

  hostConnected(): void {
    // The app has one registry: an element put back in the page keeps the one it found.
    if (!this.registry) {
      this.host.dispatchEvent(
        new ContextEvent(servicesContext, this.host, (services) => (this.registry = services)),
      );
    }
    this.joined = this.registry;
    this.joined?.redraw.add(this.host);
  }

  hostDisconnected(): void {
    this.joined?.redraw.remove(this.host);
    this.joined = undefined;
  }
}
