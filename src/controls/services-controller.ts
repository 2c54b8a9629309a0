import { ContextConsumer } from '@lit/context';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { CoreServices, Services } from '../services/services';
import { servicesContext } from './services-context';

type Host = ReactiveControllerHost & HTMLElement;

/**
 * How a screen or control reaches the services: it finds the registry of the nearest provider and
 * joins the redraw, so it renders again after every box event, timer, signal and input.
 */
export class ServicesController implements ReactiveController {
  private readonly consumer: ContextConsumer<typeof servicesContext, Host>;
  private joined: CoreServices | undefined;

  constructor(private readonly host: Host) {
    this.consumer = new ContextConsumer(host, { context: servicesContext });
    host.addController(this);
  }

  /** The core services: what the banner and the connection screen use, drawn before the features are there. */
  get core(): CoreServices {
    const services = this.consumer.value;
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
    this.joined = this.consumer.value;
    this.joined?.redraw.add(this.host);
  }

  hostDisconnected(): void {
    this.joined?.redraw.remove(this.host);
    this.joined = undefined;
  }
}
