import type { ServiceRequest } from '../../data/network/ServiceRequest';
import { DataContentSiteModel } from '../../models/content_site/DataContentSiteModel';
import { isJsonObject } from '../../utils/json/losslessJson';

/** The maker's own site content; the Ilvar line keeps its texts apart. */
export const SITE_CONTENT_PATHS = {
  vek: '/conteudo-site/vek',
  ilvar: '/conteudo-site/ilvar',
} as const;

export type SiteContentPath = (typeof SITE_CONTENT_PATHS)[keyof typeof SITE_CONTENT_PATHS];

export interface SiteContentRequestOptions {
  futureVerifyNetwork: () => Promise<boolean>;
  /** Shown instead of a request when the device is offline. */
  showConnectionError: () => void;
  serviceRequest: Pick<ServiceRequest, 'getWebService'>;
}

/**
 * One site-content record by its content key ("sistema"). Offline it shows the
 * connection error and gives the empty record, sending nothing. A reply without a
 * "data" object, or with a member of the wrong type, rejects; "erro" is not read.
 */
export async function futureGetSiteContent(
  path: SiteContentPath,
  system: string,
  options: SiteContentRequestOptions,
): Promise<DataContentSiteModel> {
  if (!(await options.futureVerifyNetwork())) {
    options.showConnectionError();
    return DataContentSiteModel.fromJson({});
  }
  const { body } = await options.serviceRequest.getWebService(path, [['sistema', system]]);
  const data = body.data;
  if (!isJsonObject(data)) throw new Error(`Conteúdo "${system}" sem o objeto data`);
  return DataContentSiteModel.fromJson(data);
}
