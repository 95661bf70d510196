// "/missions", "/missions/claim", "/missions/ad".

import type { Hono } from 'hono';

import type { MissionList } from '@/core/api/records';
import type { CloudState } from '@/demo/cloud/state';
import {
  type BackendEnv,
  badRequest,
  done,
  notFound,
  numberField,
  readBody,
  textField,
} from './http';
import { requireRegistered } from './users';

/**
 * Keyed by the `refused` value of a claim, so a new reason there needs an entry here. The entries
 * are functions so that each refusal creates its own error when it is thrown.
 */
const CLAIM_REFUSALS = {
  unknown: () => notFound('Mission not found.'),
  ended: () => badRequest('This mission has ended.'),
  notCompleted: () => badRequest('This mission is not completed yet.'),
  alreadyClaimed: () => badRequest('You have already claimed this reward.'),
};

export function missionRoutes(app: Hono<BackendEnv>, state: CloudState): void {
  app.get('/missions', (c) => {
    const uid = c.var.account.uid;
    requireRegistered(state, uid);
    const answer: MissionList = { missions: state.missions.list(uid) };
    return c.json(answer);
  });

  app.post('/missions/claim', async (c) => {
    const uid = c.var.account.uid;
    requireRegistered(state, uid);
    const missionID = textField(await readBody(c), 'missionID', 'Invalid mission.');
    const outcome = state.missions.claim(uid, missionID);
    // Throwing here keeps the credit below from running for a refused claim.
    if ('refused' in outcome) throw CLAIM_REFUSALS[outcome.refused]();
    const mission = outcome.claimed;
    state.ledger.credit(uid, 'MISSION', `Mission reward: ${mission.label}`, mission.rewardAmount);
    return done(c, 'Rewards claimed.');
  });

  app.get('/missions/ad', (c) => c.json(state.advertisement));

  app.post('/missions/ad', async (c) => {
    const uid = c.var.account.uid;
    const body = await readBody(c);
    const adID = textField(body, 'adID', 'Invalid advertisement.');
    const watchDuration = numberField(body, 'watchDuration', 'Invalid watch duration.');
    // `numberField` already refuses NaN and infinity; this adds fractions such as 2.5 and negative
    // values.
    if (!Number.isInteger(watchDuration) || watchDuration < 0) {
      throw badRequest('Invalid watch duration.');
    }
    const { advertisement } = state;
    if (adID !== advertisement.adID) throw notFound('Advertisement not found.');
    // The limit is inclusive: with a `skippableIn` of 5, watching for 5 counts and 4 does not.
    // Short views are stored as well, marked as not counted, but only counted ones reach the
    // missions. The answer tells the app which case applied.
    const counted = watchDuration >= advertisement.videoInfo.skippableIn;
    state.adViews.push({
      uid,
      adID,
      watchDuration,
      counted,
      createdAt: new Date(Date.now()).toISOString(),
    });
    if (counted) state.missions.recordAdView(uid);
    return c.json({ counted });
  });
}
