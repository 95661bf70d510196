/*
 * Covers the signed-in user's profile, registration, device details and message token. Operations
 * that return data to use name their answer through createReadService; the others go through
 * createService. Bare texts are wrapped in typed records here, so callers need not know the JSON
 * keys.
 */
import { API } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { createReadService, createService } from './createService';
import type {
  AppInfo,
  EmailRequest,
  MessageTokenRequest,
  RegistrationRequest,
  UserDetailsUpdate,
} from './records';

export const getUserDetails = createReadService(API.GET_USER_DETAILS, 'userDetailsAnswer', () =>
  apiRequest({ url: '/users/details', method: 'GET' }),
);

export const updateUserDetails = createService(
  API.UPDATE_USER_DETAILS,
  (details: UserDetailsUpdate) =>
    apiRequest({ url: '/users/details', method: 'PUT', data: details }),
);

/**
 * The address travels in the JSON body, unlike in getEmailAvailability, which puts the same record
 * in the query.
 */
export const updateEmail = createService(API.UPDATE_EMAIL, (email: string) => {
  const body: EmailRequest = { email };
  return apiRequest({ url: '/users/email', method: 'PUT', data: body });
});

export const registerAccount = createService(API.REGISTER_ACCOUNT, (request: RegistrationRequest) =>
  apiRequest({ url: '/users/register', method: 'POST', data: request }),
);

export const createMessageToken = createService(
  API.CREATE_MESSAGE_TOKEN,
  (messageToken: string) => {
    const body: MessageTokenRequest = { messageToken };
    return apiRequest({ url: '/users/message-token', method: 'POST', data: body });
  },
);

/**
 * Mirrors createMessageToken with the same path and body. The token is sent in the body of the
 * DELETE, not in the path, so it needs no segment encoding.
 */
export const deleteMessageToken = createService(
  API.DELETE_MESSAGE_TOKEN,
  (messageToken: string) => {
    const body: MessageTokenRequest = { messageToken };
    return apiRequest({ url: '/users/message-token', method: 'DELETE', data: body });
  },
);

export const updateAppInfo = createService(API.UPDATE_APP_INFO, (info: AppInfo) =>
  apiRequest({ url: '/users/app-info', method: 'PUT', data: info }),
);

export const getEmailAvailability = createReadService(
  API.GET_EMAIL_AVAILABILITY,
  'emailAvailabilityAnswer',
  (email: string) => {
    // EmailRequest is a type alias, which lets it fit the flat query record; an interface would
    // lack the implicit index signature.
    const query: EmailRequest = { email };
    return apiRequest({
      url: '/users/email-availability',
      method: 'GET',
      params: query,
    });
  },
);
