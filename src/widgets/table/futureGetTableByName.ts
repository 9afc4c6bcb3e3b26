import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { JsonObject } from '../../utils/json/losslessJson';

export const TABLE_PATH = '/tabela/';

export interface TableRequestOptions {
  /** Sent as "?ano=" when given; most tables have none. */
  year?: string;
  futureVerifyNetwork: () => Promise<boolean>;
  /** Shown instead of a request when the device is offline. */
  showConnectionError: () => void;
  serviceRequest: Pick<ServiceRequest, 'getWebService'>;
}

/**
 * The table request: one GET of a reference table by its name. Offline it shows the
 * connection error and yields nothing, sending nothing; a failed request rejects.
 */
export async function futureGetTableByName(tableName: string, options: TableRequestOptions): Promise<JsonObject | undefined> {
  if (!(await options.futureVerifyNetwork())) {
    options.showConnectionError();
    return undefined;
  }
  const query = options.year === undefined ? [] : ([['ano', options.year]] as const);
  const { body } = await options.serviceRequest.getWebService(TABLE_PATH + tableName, query);
  return body;
}
