import { attachFeatureServices } from './feature-services';
import { CoreServices, type ServiceDeps, type Services } from './services';

/** The whole registry at once: the core services, then the feature services. */
export function createServices(deps: ServiceDeps): Services {
  return attachFeatureServices(new CoreServices(deps));
}
