import { ServiceRequest } from './ServiceRequest';

/**
 * The service request the screens send through, with the build's addresses and
 * token. Screens import it from here, so a test replaces this one module to
 * point them at a local server.
 */
export const appServiceRequest = new ServiceRequest();
