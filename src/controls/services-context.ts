/*
 * Makes the context key under which an element asks its ancestors for the core services.
 */
import { createContext } from '@lit/context';
import type { CoreServices } from '../services/services';

/**
 * Each Symbol() is unique, so provider and consumers must import this same constant to meet.
 */
export const servicesContext = createContext<CoreServices>(Symbol('services'));
