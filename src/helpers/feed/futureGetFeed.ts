import { appServiceRequest } from '../../data/network/appServiceRequest';
import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { FeedEnvelopeFields } from '../../models/feedEnvelope';
import type { JsonObject } from '../../utils/json/losslessJson';
import type { FeedRequest } from './FeedRefreshDefinition';

/** Sends a feed's request and gives its reply body unread; a failed request rejects. */
export async function futureGetFeedReply<Item>(
  request: FeedRequest<Item>,
  user: AuthenticatedUserModel | null = null,
  serviceRequest: ServiceRequest = appServiceRequest,
): Promise<JsonObject> {
  const { body } = await serviceRequest.getWebService(request.path, request.query(user));
  return body;
}

/** Sends a feed's request and reads its envelope; a failed request or a reply of the wrong shape rejects. */
export async function futureGetFeed<Item>(
  request: FeedRequest<Item>,
  user: AuthenticatedUserModel | null = null,
  serviceRequest: ServiceRequest = appServiceRequest,
): Promise<FeedEnvelopeFields<Item>> {
  return request.read(await futureGetFeedReply(request, user, serviceRequest));
}
