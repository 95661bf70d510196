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

import { TRANSACTION_STATUS } from '@/core/constants';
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

/** What settles a request by itself, and when: its decision, or its expiry if that is not later. */
function dueAt(request: OpenRequest): { at: number; decision: MerchantDecision } {
  const expires = Date.parse(request.expiredAt);
  const decides = request.decidesAt ? Date.parse(request.decidesAt) : Infinity;
  return request.decision && decides < expires
    ? { at: decides, decision: request.decision }
    : { at: expires, decision: 'expire' };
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
    this.track({
      ...request,
      decision,
      decidesAt: decision ? new Date(Date.now() + this.decisionDelayMs).toISOString() : null,
    });
  }

  /**
   * Takes up again the requests that were open when the cloud last stopped. The merchant did
   * not stop meanwhile: what it was due to do by now is done at once, in the order it was due.
   */
  resume(requests: OpenRequest[]): void {
    const now = Date.now();
    for (const request of [...requests].sort((a, b) => dueAt(a).at - dueAt(b).at)) {
      const due = dueAt(request);
      this.track({ ...request });
      if (due.at <= now) this.decideNow(request.transactionID, due.decision);
    }
  }

  private track(request: OpenRequest): void {
    const now = Date.now();
    const tracked: Tracked = { request, timers: [] };
    this.open.set(request.transactionID, tracked);
    const { transactionID, decision, decidesAt } = request;
    const expire = () => this.decideNow(transactionID, 'expire');
    const expiresIn = Math.max(0, Date.parse(request.expiredAt) - now);
    if (!decision || !decidesAt) {
      tracked.timers.push(setTimeout(expire, expiresIn));
      return;
    }
    const decide = () => this.decideNow(transactionID, decision);
    const decidesIn = Math.max(0, Date.parse(decidesAt) - now);
    // Of two timers due at the same moment the first set fires first: the expiry wins a tie.
    if (decidesIn < expiresIn) {
      tracked.timers.push(setTimeout(decide, decidesIn), setTimeout(expire, expiresIn));
    } else {
      tracked.timers.push(setTimeout(expire, expiresIn), setTimeout(decide, decidesIn));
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
