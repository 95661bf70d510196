/*
 * Binds the mission and advertising-video operations to their requests, two reads through
 * createReadService and two writes through createService.
 */
import { API } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { createReadService, createService } from './createService';
import type { AdRecord, MissionClaimRequest } from './records';

export const getMissions = createReadService(API.GET_MISSIONS, 'missionListAnswer', () =>
  apiRequest({ url: '/missions', method: 'GET' }),
);

export const claimMission = createService(API.CLAIM_MISSION, (missionID: string) => {
  const body: MissionClaimRequest = { missionID };
  return apiRequest({ url: '/missions/claim', method: 'POST', data: body });
});

/**
 * Shares its path with getAdInfo; the method alone tells them apart, POST storing what was watched
 * and GET fetching a video.
 */
export const createAdRecord = createService(API.CREATE_AD_RECORD, (record: AdRecord) =>
  apiRequest({ url: '/missions/ad', method: 'POST', data: record }),
);

export const getAdInfo = createReadService(API.GET_AD_INFO, 'adInfoAnswer', () =>
  apiRequest({ url: '/missions/ad', method: 'GET' }),
);
