/*
 * Serves the news list, paged through the query, and one news item, whose id becomes part of the
 * path.
 */
import { API } from '@/core/constants';
import { apiRequest } from './apiRequest';
import { createReadService } from './createService';
import { getItem } from './itemRequest';
import type { NewsDetailsQuery, NewsQuery } from './records';

export const getNews = createReadService(API.GET_NEWS, 'newsPageAnswer', (query: NewsQuery) =>
  apiRequest({ url: '/news', method: 'GET', params: query }),
);

/**
 * Goes through getItem, so an id such as '..' fails before sending.
 */
export const getNew = createReadService(
  API.GET_NEWS_DETAILS,
  'newsDetailsAnswer',
  ({ newsID }: NewsDetailsQuery) => getItem('/news', newsID),
);
