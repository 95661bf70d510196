/*
 * Wraps the two news reads as services. The list passes its query as URL parameters, while a
 * single item is read through getItem by its id under the same base path.
 */
import { API } from '../constants';
import { apiRequest } from './apiRequest';
import { createService } from './createService';
import { getItem } from './itemRequest';
import type { NewsDetails, NewsDetailsQuery, NewsPage, NewsQuery } from './records';

export const getNews = createService(API.GET_NEWS, (query: NewsQuery) =>
  apiRequest<NewsPage>({ url: '/news', method: 'GET', params: query }),
);

export const getNew = createService(API.GET_NEWS_DETAILS, ({ newsID }: NewsDetailsQuery) =>
  getItem<NewsDetails>('/news', newsID),
);
