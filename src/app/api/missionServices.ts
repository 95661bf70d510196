/*
 * Wraps the four mission and ad calls as services, pairing an API key with a function that builds
 * the request. The ad pair shares one path and differs only in method: GET reads the ad info, POST
 * sends a record.
 */
import { API } from '../constants';
import { apiRequest } from './apiRequest';
import { createService } from './createService';
import type { AdInfo, AdRecord, MissionClaimRequest, MissionList } from './records';

export const getMissions = createService(API.GET_MISSIONS, () =>
  apiRequest<MissionList>({ url: '/missions', method: 'GET' }),
);

export const claimMission = createService(API.CLAIM_MISSION, (missionID: string) => {
  const body: MissionClaimRequest = { missionID };
  return apiRequest({ url: '/missions/claim', method: 'POST', data: body });
});

export const createAdRecord = createService(API.CREATE_AD_RECORD, (record: AdRecord) =>
  apiRequest({ url: '/missions/ad', method: 'POST', data: record }),
);

export const getAdInfo = createService(API.GET_AD_INFO, () =>
  apiRequest<AdInfo>({ url: '/missions/ad', method: 'GET' }),
);
