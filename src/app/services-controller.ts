import { ContextConsumer } from '@lit/context';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Services } from '../services/services';
import { servicesContext } from './services-context';

type Host = ReactiveControllerHost & HTMLElement;

/**
 * How a screen or control reaches the services: it finds the registry of the nearest provider and
 * joins the redraw, so it renders again after every box event, timer, signal and input.
 */
export class ServicesController implements ReactiveController {
  private readonly consumer: ContextConsumer<typeof servicesContext, Host>;
  private joined: Services | undefined;

  constructor(private readonly host: Host) {
    this.consumer = new ContextConsumer(host, { context: servicesContext });
    host.addController(this);
  }

  get services(): Services {
    const services = this.consumer.value;
    if (!services) throw new Error(`${this.host.localName} is not inside a services provider`);
    return services;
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
