/*
 * Wraps each backend call in createService under its own API constant, with apiRequest doing the
 * sending. The reads take no argument and name the record they expect; the writes pass their
 * payload as data and name no response type.
 */
import { API } from '../constants';
import { apiRequest } from './apiRequest';
import { createService } from './createService';
import type {
  DynamicContent,
  FeedbackRequest,
  PromotionCodeRequest,
  ReferralCount,
} from './records';

export const getDynamicContent = createService(API.GET_DYNAMIC_CONTENT, () =>
  apiRequest<DynamicContent>({ url: '/general/dynamic-content', method: 'GET' }),
);

export const getReferralCount = createService(API.GET_REFERRAL_COUNT, () =>
  apiRequest<ReferralCount>({ url: '/general/referral-count', method: 'GET' }),
);

export const submitFeedback = createService(API.SUBMIT_FEEDBACK, (feedback: FeedbackRequest) =>
  apiRequest({ url: '/feedbacks', method: 'POST', data: feedback }),
);

export const submitPromotionCode = createService(
  API.SUBMIT_PROMOTION_CODE,
  (promotionCode: string) => {
    // Callers pass the bare code, and the endpoint gets it as a named field: ABC becomes {
    // promotionCode: 'ABC' }.
    const body: PromotionCodeRequest = { promotionCode };
    return apiRequest({ url: '/promotion-code', method: 'POST', data: body });
  },
);
