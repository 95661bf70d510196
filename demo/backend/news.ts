// "/news" and "/news/:newsID". Opening an item's details marks it read for
// the user; the next first page then shows it so.

import type { Hono } from 'hono';

import type { NewsDetails, NewsItem, NewsPage } from '@/core/api/records';
import type { NewsRecord } from '@/demo/cloud/seed/news';
import { type CloudState, setOf } from '@/demo/cloud/state';
import { type BackendEnv, notFound, pageAfter, queryInteger } from './http';

/** The list shows the first lines of the text: no headings (the title says it), no marks. */
export function plainText(markdown: string): string {
  return markdown
    .split('\n')
    .filter((line) => !line.startsWith('#'))
    .map((line) => line.replace(/^[-*]\s+/, '').replace(/\*\*|\*|`/g, ''))
    .filter((line) => line.trim() !== '')
    .join('\n');
}

function itemOf(news: NewsRecord, read: Set<string>): NewsItem {
  return {
    newsID: news.newsID,
    type: news.type,
    isRead: read.has(news.newsID),
    createdAt: news.createdAt,
    title: news.title,
    content: plainText(news.content),
  };
}

export function newsRoutes(app: Hono<BackendEnv>, state: CloudState): void {
  app.get('/news', (c) => {
    const read = setOf(state.readNews, c.var.account.uid);
    const limit = queryInteger(c, 'limit', 10, 1, 50);
    const page = pageAfter(state.news, (news) => news.newsID, c.req.query('lastNewsID'), limit);
    const answer: NewsPage = {
      news: page.items.map((news) => itemOf(news, read)),
      lastNewsID: page.cursor,
    };
    return c.json(answer);
  });

  app.get('/news/:newsID', (c) => {
    const newsID = c.req.param('newsID');
    const news = state.news.find((candidate) => candidate.newsID === newsID);
    if (!news) throw notFound('This news item is no longer available.');
    setOf(state.readNews, c.var.account.uid).add(newsID);
    const answer: NewsDetails = {
      newsID: news.newsID,
      title: news.title,
      content: news.content,
      banner: news.banner,
      type: news.type,
      createdAt: news.createdAt,
    };
    return c.json(answer);
  });
}
