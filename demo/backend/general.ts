// "/general/...", "/feedbacks" and "/promotion-code".

import type { Hono } from 'hono';

import type { DynamicContent, FeedbackTopic, ReferralCount } from '@/core/api/records';
import { type CloudState, setOf } from '@/demo/cloud/state';
import { userDetailsOf } from '@/demo/cloud/userDetails';
import { type BackendEnv, badRequest, done, readBody, textField } from './http';
import { requireRegistered } from './users';

const FEEDBACK_TOPICS: readonly FeedbackTopic[] = [
  'COIN_ISSUE',
  'NOT_WORKING',
  'GENERAL',
  'OTHERS',
];

/**
 * Makes all checks before it changes anything, so a refused code costs the user nothing and stays
 * usable. Typed text is trimmed and upper-cased first: "dorvane500 " becomes "DORVANE500". A
 * promotion can therefore be found only if its stored code is in upper case.
 */
function redeem(state: CloudState, uid: string, typed: string): void {
  const code = typed.trim().toUpperCase();
  if (code === '') throw badRequest('Please enter a promo code.');
  const promotion = state.promotions.find((candidate) => candidate.code === code);
  if (!promotion) throw badRequest('Invalid promo code.');
  if (Date.parse(promotion.validUntil) < Date.now()) {
    throw badRequest('This promo code has expired.');
  }
  // `setOf` has to return the set kept in the state, because adding the code to it is what makes a
  // second try fail.
  const used = setOf(state.usedPromotions, uid);
  if (used.has(code)) throw badRequest('You have already used this promo code.');
  used.add(code);
  state.ledger.credit(uid, 'PROMOTION', `Promo code ${code}`, promotion.coin);
}

export function generalRoutes(app: Hono<BackendEnv>, state: CloudState): void {
  app.get('/general/dynamic-content', (c) => {
    // A user without a document is greeted as "there". `replace` with a text pattern fills only
    // the first "{name}" of a line.
    const firstName = userDetailsOf(state.db, c.var.account.uid)?.firstName ?? 'there';
    const answer: DynamicContent = {
      monsterDialogs: state.monsterDialogs.map((line) => line.replace('{name}', firstName)),
    };
    return c.json(answer);
  });

  app.get('/general/referral-count', (c) => {
    const answer: ReferralCount = {
      referralCount: state.referralCounts.get(c.var.account.uid) ?? 0,
    };
    return c.json(answer);
  });

  app.post('/feedbacks', async (c) => {
    const body = await readBody(c);
    const topic = body.topic as FeedbackTopic;
    // The cast above checks nothing at run time; this test does, and it also refuses a missing
    // topic or one that is not text.
    if (!FEEDBACK_TOPICS.includes(topic)) throw badRequest('Please choose a topic.');
    const description = textField(body, 'description', 'Please fill in the description');
    state.feedback.push({
      uid: c.var.account.uid,
      topic,
      description,
      createdAt: new Date(Date.now()).toISOString(),
    });
    return done(c, 'Thank you for your feedback.');
  });

  app.post('/promotion-code', async (c) => {
    const uid = c.var.account.uid;
    requireRegistered(state, uid);
    // A text of blanks passes `textField`, which refuses only the empty string, and is caught in
    // `redeem` after trimming.
    redeem(state, uid, textField(await readBody(c), 'promotionCode', 'Please enter a promo code.'));
    return done(c, 'Promo code applied.');
  });
}
