/*
 * Covers paying and looking up payments. The three operations differ in method and input, yet each
 * names the answer it expects.
 */
import { API } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { createReadService } from './createService';
import type { PaymentRequest, TransactionHistoryQuery } from './records';

export const getTransactionHistory = createReadService(
  API.GET_TRANSACTION_HISTORY,
  'transactionHistoryAnswer',
  (query: TransactionHistoryQuery) =>
    apiRequest({
      url: '/transactions/history',
      method: 'GET',
      params: query,
    }),
);

/**
 * Built with createReadService although it is a POST, because its answer, the receipt, is named
 * for that helper like those of the GETs.
 */
export const createPayment = createReadService(
  API.CREATE_PAYMENT,
  'paymentReceiptAnswer',
  (request: PaymentRequest) =>
    apiRequest({ url: '/transactions/payment', method: 'POST', data: request }),
);

export const getPendingPayment = createReadService(
  API.GET_PENDING_PAYMENT,
  'pendingPaymentAnswer',
  () => apiRequest({ url: '/transactions/pending-payment', method: 'GET' }),
);
