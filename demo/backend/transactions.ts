// "/transactions/...": the coin history, payment requests and the check for
// an open one.

import type { Hono } from 'hono';

import type {
  CoinTransaction,
  PaymentReceipt,
  PendingPaymentList,
  TransactionHistoryPage,
} from '@/core/api/records';
import { TRANSACTION_STATUS } from '@/core/constants';
import type { CoinTransactionDocument } from '@/demo/cloud/ledger';
import { paymentAmounts, toSen } from '@/demo/cloud/payments';
import { type CloudState, coinCurrency, transactionExpirationMinutes } from '@/demo/cloud/state';
import {
  type BackendEnv,
  type JsonBody,
  badRequest,
  numberField,
  pageAfter,
  queryInteger,
  readBody,
  textField,
} from './http';
import { findShop } from './shops';
import { requireRegistered } from './users';

/**
 * The upper limit in sen, RM 999.99. Amounts are compared in sen so that floating-point remainders
 * of RM values do not decide a limit.
 */
const MAX_BILL_SEN = 99999;

function historyItem(transaction: CoinTransactionDocument): CoinTransaction {
  return {
    transactionID: transaction.transactionID,
    name: transaction.name,
    coin: transaction.coin,
    transactionStatus: transaction.status,
    createdAt: transaction.createdAt,
    expiredAt: transaction.expiredAt,
  };
}

/**
 * The sweep comes before the read, so the filter sees the ledger as the sweep left it. Both the
 * check for a new payment and the pending-payment answer use this, so they agree on what is open.
 */
function openPayments(state: CloudState, uid: string): CoinTransactionDocument[] {
  state.merchant.sweep();
  return state.ledger
    .transactionsOf(uid)
    .filter((tx) => tx.kind === 'PAYMENT' && tx.status === TRANSACTION_STATUS.PENDING);
}

/** RM with at most two decimals, within the bounds. */
function moneyField(body: JsonBody, key: string, message: string): number {
  const amount = numberField(body, key, message);
  // The tolerance absorbs floating-point noise: 1.1 * 100 is 110.00000000000001 and passes, while
  // 12.345 lies about half a sen off and is refused. Negative amounts can pass, so the caller
  // checks the range.
  if (Math.abs(amount * 100 - toSen(amount)) > 1e-6) throw badRequest(message);
  return amount;
}

/**
 * Runs all checks before it writes, so a refused payment leaves no record and the merchant hears
 * nothing. There is no await inside: between the check for an open payment and the new record, no
 * other request can slip in and create a second one.
 */
function createPayment(state: CloudState, uid: string, body: JsonBody): PaymentReceipt {
  const merchantID = textField(body, 'merchantID', 'Invalid merchant.');
  const billAmount = moneyField(body, 'billAmount', 'Invalid bill amount.');
  const discount = moneyField(body, 'dorvaneCoinDiscount', 'Invalid coin discount.');
  if (toSen(billAmount) < 1 || toSen(billAmount) > MAX_BILL_SEN) {
    throw badRequest('The bill must be from RM 0.01 to RM 999.99.');
  }
  if (discount < 0) throw badRequest('Invalid coin discount.');
  // A discount equal to the bill is allowed, so coins may cover all of it.
  if (toSen(discount) > toSen(billAmount)) {
    throw badRequest('The coin discount cannot be more than the bill.');
  }
  const shop = findShop(state, merchantID);
  const [open] = openPayments(state, uid);
  if (open) {
    throw badRequest(
      `You have a pending request in ${open.merchantName}. Please wait for the merchant to respond.`,
    );
  }
  const amounts = paymentAmounts(billAmount, discount, shop.coinRate, coinCurrency(state));
  // Spending exactly the whole balance is allowed.
  if (amounts.dorvaneCoinSpent > state.ledger.balance(uid)) {
    throw badRequest('You do not have enough coins for this discount.');
  }
  // Both times come from one clock reading, so they differ by exactly the set minutes: 5 minutes
  // would be 300000 ms.
  const now = Date.now();
  const createdAt = new Date(now).toISOString();
  const expiredAt = new Date(now + transactionExpirationMinutes(state) * 60000).toISOString();
  // `coin` is the net change for the user and can be negative: 30 coins of cashback with 500 spent
  // give -470.
  const transaction = state.ledger.record({
    kind: 'PAYMENT',
    name: `Payment at ${shop.name}`,
    coin: amounts.cashbackCoin - amounts.dorvaneCoinSpent,
    status: TRANSACTION_STATUS.PENDING,
    createdAt,
    expiredAt,
    relatedUsers: [uid],
    merchantID: shop.merchantID,
    merchantName: shop.name,
    ...amounts,
  });
  // The payment must be recorded first, because the merchant's request carries the transaction id
  // that the record provides.
  state.merchant.receive({
    transactionID: transaction.transactionID,
    uid,
    merchantID: shop.merchantID,
    merchantName: shop.name,
    billAmount: amounts.billAmount,
    createdAt,
    expiredAt,
  });
  return {
    transactionID: transaction.transactionID,
    createdAt,
    merchantName: shop.name,
    merchantID: shop.merchantID,
    ...amounts,
  };
}

export function transactionRoutes(app: Hono<BackendEnv>, state: CloudState): void {
  app.get('/transactions/history', (c) => {
    const uid = c.var.account.uid;
    state.merchant.sweep();
    const limit = queryInteger(c, 'limit', 10, 1, 50);
    // The cursor is an id, not an offset, so a transaction added at the front between two requests
    // does not make the next page repeat items.
    const page = pageAfter(
      state.ledger.transactionsOf(uid),
      (transaction) => transaction.transactionID,
      c.req.query('lastTransactionID'),
      limit,
    );
    const answer: TransactionHistoryPage = {
      transactions: page.items.map(historyItem),
      lastTransactionID: page.cursor,
    };
    return c.json(answer);
  });

  app.post('/transactions/payment', async (c) => {
    const uid = c.var.account.uid;
    requireRegistered(state, uid);
    return c.json(createPayment(state, uid, await readBody(c)));
  });

  app.get('/transactions/pending-payment', (c) => {
    const answer: PendingPaymentList = {
      transactions: openPayments(state, c.var.account.uid).map((transaction) => ({
        transactionID: transaction.transactionID,
        merchantID: transaction.merchantID,
        merchantName: transaction.merchantName ?? '',
        billAmount: transaction.billAmount,
        createdAt: transaction.createdAt,
        expiredAt: transaction.expiredAt,
      })),
    };
    return c.json(answer);
  });
}
