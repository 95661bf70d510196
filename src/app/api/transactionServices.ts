/*
 * Wraps the payment calls as services, pairing an API key with a request and its expected response
 * type. History takes its query as URL parameters, createPayment posts the request as its body,
 * and getPendingPayment takes no input and answers with a list.
 */
import { API } from '../constants';
import { apiRequest } from './apiRequest';
import { createService } from './createService';
import type {
  PaymentReceipt,
  PaymentRequest,
  PendingPaymentList,
  TransactionHistoryPage,
  TransactionHistoryQuery,
} from './records';

export const getTransactionHistory = createService(
  API.GET_TRANSACTION_HISTORY,
  (query: TransactionHistoryQuery) =>
    apiRequest<TransactionHistoryPage>({
      url: '/transactions/history',
      method: 'GET',
      params: query,
    }),
);

export const createPayment = createService(API.CREATE_PAYMENT, (request: PaymentRequest) =>
  apiRequest<PaymentReceipt>({ url: '/transactions/payment', method: 'POST', data: request }),
);

export const getPendingPayment = createService(API.GET_PENDING_PAYMENT, () =>
  apiRequest<PendingPaymentList>({ url: '/transactions/pending-payment', method: 'GET' }),
);
