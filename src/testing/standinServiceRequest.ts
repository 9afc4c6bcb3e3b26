import { STANDIN_TOKEN } from '../../standin/server';
import { ServiceRequest } from '../data/network/ServiceRequest';
import type { FetchFunction } from '../platform/http/types';

// jest-expo stubs the global fetch; jest.env.js keeps Node's as nodeFetch. Node tests have the real one.
const nodeFetch: FetchFunction = (url, init) =>
  ((globalThis as unknown as { nodeFetch?: FetchFunction }).nodeFetch ?? (fetch as unknown as FetchFunction))(url, init);

/** A service request to a local stand-in at the given origin. */
export function serviceRequestAt(base: string): ServiceRequest {
  return new ServiceRequest({
    settings: { webServiceBaseUrl: `${base}/ws`, reportServiceBaseUrl: `${base}/app/v1`, accessToken: STANDIN_TOKEN },
    fetch: nodeFetch,
  });
}
