/*
 * Binds two GETs and two POSTs to their labels for the services export. Each GET also names its
 * answer for createReadService, while the POSTs hand createService just a label and a request
 * function.
 */
import { API } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { createReadService, createService } from './createService';
import type { FeedbackRequest, PromotionCodeRequest } from './records';

export const getDynamicContent = createReadService(
  API.GET_DYNAMIC_CONTENT,
  'dynamicContentAnswer',
  () => apiRequest({ url: '/general/dynamic-content', method: 'GET' }),
);

export const getReferralCount = createReadService(
  API.GET_REFERRAL_COUNT,
  'referralCountAnswer',
  () => apiRequest({ url: '/general/referral-count', method: 'GET' }),
);

export const submitFeedback = createService(API.SUBMIT_FEEDBACK, (feedback: FeedbackRequest) =>
  apiRequest({ url: '/feedbacks', method: 'POST', data: feedback }),
);

export const submitPromotionCode = createService(
  API.SUBMIT_PROMOTION_CODE,
  (promotionCode: string) => {
    // The caller passes bare text, which the body puts under a key: 'RAYA24' goes out as
    // {"promotionCode":"RAYA24"}.
    const body: PromotionCodeRequest = { promotionCode };
    return apiRequest({ url: '/promotion-code', method: 'POST', data: body });
  },
);
