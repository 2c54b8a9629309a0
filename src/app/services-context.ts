/*
 * Makes the key, unique by its symbol, for sharing the services.
 */
import { createContext } from '@lit/context';
import type { Services } from '../services/services';

export const servicesContext = createContext<Services>(Symbol('services'));
