// The cashier on the other side of a payment request. In real life a person
// taps accept or decline in the merchant app; here written rules decide, by
// the sen of the bill, so that a demo user and a test can pick the outcome:
//
//   - a bill whose sen are 44 (RM 12.44) is declined after the decision delay;
//   - a bill whose sen are 55 (RM 12.55) is never answered and expires when its
//     `expiredAt` passes (`transactionExpirationMinutes` after the request);
//   - every other bill is accepted after the decision delay (5 s unless set);
//   - whatever the rule, a request still open at its `expiredAt` expires;
//   - an accepted payment whose coins the user no longer has fails instead.
//
// Timers are plain setTimeout and Date.now calls made at the time, so Jest's
// fake timers and a browser test's page clock drive them.

import { TRANSACTION_STATUS } from '../../src/app/constants';
import { toSen } from './payments';

export type MerchantDecision = 'accept' | 'decline' | 'expire';

export const DEFAULT_DECISION_DELAY_MS = 5000;

/** What the merchant will do with a bill on its own: null means it never answers. */
export function plannedDecision(billAmount: number): 'accept' | 'decline' | null {
  const sen = toSen(billAmount) % 100;
  if (sen === 44) return 'decline';
  if (sen === 55) return null;
  return 'accept';
}

export interface OpenRequest {
  transactionID: string;
  uid: string;
  merchantID: string;
  merchantName: string;
  billAmount: number;
  createdAt: string;
  expiredAt: string;
  /** What the merchant will do by itself before `expiredAt`, or null. */
  decision: 'accept' | 'decline' | null;
  /** When it will do it (ISO text), or null. */
  decidesAt: string | null;
}

export interface MerchantControls {
  /** Decides an open request at once; false when it is not open (unknown or decided). */
  decideNow(transactionID: string, decision: MerchantDecision): boolean;
  /** The delay of the automatic decisions of requests made from now on. */
  setDecisionDelayMs(ms: number): void;
  /** The requests still waiting for the merchant, oldest first. */
  pending(): OpenRequest[];
  /** Stops every timer (the requests stay open). */
  dispose(): void;
}

const STATUS_OF: Record<MerchantDecision, TRANSACTION_STATUS> = {
  accept: TRANSACTION_STATUS.SUCCESS,
  decline: TRANSACTION_STATUS.REJECTED,
  expire: TRANSACTION_STATUS.EXPIRED,
};

interface Tracked {
  request: OpenRequest;
  timers: ReturnType<typeof setTimeout>[];
}

export class StandInMerchant implements MerchantControls {
  private open = new Map<string, Tracked>();
  private decisionDelayMs = DEFAULT_DECISION_DELAY_MS;

  /** `settle` gives a pending transaction its final status (the ledger's job). */
  constructor(private settle: (transactionID: string, status: TRANSACTION_STATUS) => void) {}

  /** A new payment request reached the merchant app. */
  receive(request: Omit<OpenRequest, 'decision' | 'decidesAt'>): void {
    const decision = plannedDecision(request.billAmount);
    const now = Date.now();
    const tracked: Tracked = {
      request: {
        ...request,
        decision,
        decidesAt: decision ? new Date(now + this.decisionDelayMs).toISOString() : null,
      },
      timers: [],
    };
    this.open.set(request.transactionID, tracked);
    // Scheduled first, so that a decision due at the same moment comes too late.
    const expiresIn = Math.max(0, Date.parse(request.expiredAt) - now);
    tracked.timers.push(
      setTimeout(() => this.decideNow(request.transactionID, 'expire'), expiresIn),
    );
    if (decision) {
      tracked.timers.push(
        setTimeout(() => this.decideNow(request.transactionID, decision), this.decisionDelayMs),
      );
    }
  }

  /** Expires what is overdue, for readers that come before a late timer. */
  sweep(): void {
    const now = Date.now();
    for (const { request } of [...this.open.values()]) {
      if (Date.parse(request.expiredAt) <= now) this.decideNow(request.transactionID, 'expire');
    }
  }

  decideNow(transactionID: string, decision: MerchantDecision): boolean {
    const tracked = this.open.get(transactionID);
    if (!tracked) return false;
    this.open.delete(transactionID);
    tracked.timers.forEach(clearTimeout);
    this.settle(transactionID, STATUS_OF[decision]);
    return true;
  }

  setDecisionDelayMs(ms: number): void {
    this.decisionDelayMs = Math.max(0, ms);
  }

  pending(): OpenRequest[] {
    return [...this.open.values()]
      .map(({ request }) => ({ ...request }))
      .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  }

  dispose(): void {
    for (const tracked of this.open.values()) tracked.timers.forEach(clearTimeout);
  }
}
