import { appServiceRequest } from '../../data/network/appServiceRequest';
import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { FeedEnvelopeFields } from '../../models/feedEnvelope';
import type { FeedRequest } from './FeedDefinition';

/** Sends a feed's request and reads its envelope; a failed request or a reply of the wrong shape rejects. */
export async function futureGetFeed<Item>(
  request: FeedRequest<Item>,
  user: AuthenticatedUserModel | null = null,
  serviceRequest: ServiceRequest = appServiceRequest,
): Promise<FeedEnvelopeFields<Item>> {
  const { body } = await serviceRequest.getWebService(request.path, request.query(user));
  return request.read(body);
}
