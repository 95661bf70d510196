// The news of the demo, newest first (more than two pages of ten): app updates (type 1), new partner shops
// (type 2), promotions (type 3) and general notes (other types).

import { type Palette, scenePicture } from '@/demo/cloud/pictures';
import type { SeedClock } from '@/demo/cloud/time';

export interface NewsRecord {
  /**
   * Has to be unique, since a user's read news is kept as a set of these ids. The numbers do not
   * follow the dates: NEWS-0017 is older than NEWS-0001.
   */
  newsID: string;
  /**
   * Also picks the banner, through bannerOf.
   */
  type: number;
  title: string;
  /** Markdown-style text, as the details sheet shows it. */
  content: string;
  /**
   * Worked out from the seed clock, so the news keeps its age relative to the day the cloud was
   * seeded, not to a fixed calendar date.
   */
  createdAt: string;
  /**
   * The whole picture as a data address, not a link to a file, so each record carries its own
   * copy.
   */
  banner: string;
}

/**
 * A news item as it is written by hand. seedNews turns daysAgo and time into createdAt and adds
 * the banner; the other four fields go into the record unchanged.
 */
interface NewsSeed {
  newsID: string;
  type: number;
  title: string;
  content: string;
  /**
   * Zero is a case of its own: the item is then dated to a moment of today that has passed
   * already, and its time is not used.
   */
  daysAgo: number;
  time: string;
}

/**
 * The index type promises an entry for every number, but only 1, 2 and 3 are here, so a lookup has
 * to be ready for undefined. The colours go into the SVG attributes as they stand, without the
 * escaping a caption gets, so they have to be plain colour values.
 */
const BANNERS: Record<number, { caption: string; palette: Palette }> = {
  1: { caption: 'App update', palette: { background: '#283593', accent: '#9fa8da', text: '#fff' } },
  2: {
    caption: 'New partner',
    palette: { background: '#2e7d32', accent: '#a5d6a7', text: '#fff' },
  },
  3: { caption: 'Promotion', palette: { background: '#c62828', accent: '#ffab91', text: '#fff' } },
};
/**
 * For every type without an entry above; among the seeds these are 0, 4, 5 and 6.
 */
const OTHER_BANNER = {
  caption: 'Dorvane',
  palette: { background: '#455a64', accent: '#b0bec5', text: '#fff' },
};

/**
 * Kept in order by hand, with daysAgo rising from 0 to 66: seedNews keeps this order and does not
 * sort, so a new item belongs at the place its age gives it, whatever its id. The 24 items make
 * pages of 10, 10 and 4. Some texts repeat numbers set elsewhere and have to be changed along with
 * them: DORVANE500 gives 500 coins in PROMOTION_CODES, a referral gives the 2,000 of
 * referralRewards, and 1,000 coins for RM 1 is coinCurrency.
 */
const SEEDS: NewsSeed[] = [
  {
    newsID: 'NEWS-0016',
    type: 3,
    title: 'Double coins at Danga Bay Seafood',
    content:
      '## Double the coins, double the crab\n\nFrom now until the end of the month, **Danga Bay Seafood** gives you 2X coins on every bill.\n\n- Scan the QR code at the cashier\n- Pay as usual\n- Watch your coins double',
    daysAgo: 0,
    time: '00:05',
  },
  {
    newsID: 'NEWS-0015',
    type: 2,
    title: 'Welcome Mokpo K-BBQ to Dorvane',
    content:
      '## New in Johor Bahru\n\n**Mokpo K-BBQ** in Taman Sutera Utama is now a Dorvane partner. Earn 30 coins for every RM 1 spent on charcoal barbecue and banchan.',
    daysAgo: 1,
    time: '10:00',
  },
  {
    newsID: 'NEWS-0014',
    type: 1,
    title: 'Your coin history now updates live',
    content:
      '## Live coin history\n\nPayment requests now change from **PENDING** to the final status the moment the cashier responds. No more pulling to refresh.',
    daysAgo: 2,
    time: '09:30',
  },
  {
    newsID: 'NEWS-0013',
    type: 3,
    title: 'Use promo code DORVANE500 for 500 free coins',
    content:
      '## 500 coins on us\n\nOpen **Promo Code** in the menu and enter `DORVANE500`. One use per account.\n\n- Valid for all users\n- Coins are added instantly',
    daysAgo: 3,
    time: '12:00',
  },
  {
    newsID: 'NEWS-0012',
    type: 4,
    title: 'Scheduled maintenance this Sunday',
    content:
      '## Maintenance window\n\nDorvane will be unavailable on Sunday from **2:00 AM to 4:00 AM**. Your coins are safe and payments resume right after.',
    daysAgo: 4,
    time: '18:00',
  },
  {
    newsID: 'NEWS-0011',
    type: 2,
    title: 'Sakura Ramen House opens at Pavilion Walk',
    content:
      '## Ramen in Bukit Bintang\n\nTry the 18-hour tonkotsu at **Sakura Ramen House** and earn 30 coins for every RM 1 spent.',
    daysAgo: 5,
    time: '11:15',
  },
  {
    newsID: 'NEWS-0010',
    type: 3,
    title: 'Weekend breakfast deal in Penang',
    content:
      '## Breakfast, Penang style\n\nSpend RM 15 or more at **Armenian Street Coffee** on Saturday or Sunday and complete the *Try a new shop* mission.',
    daysAgo: 6,
    time: '08:00',
  },
  {
    newsID: 'NEWS-0009',
    type: 1,
    title: 'Filter shops by area and cuisine',
    content:
      '## Find your next meal faster\n\nTap **Filter** on the Shops tab to pick up to ten areas and the cuisine you feel like.\n\n- Areas: from Kuala Lumpur to Johor Bahru\n- Cuisines: Malay, Chinese, Indian, Nyonya and more',
    daysAgo: 8,
    time: '15:45',
  },
  {
    newsID: 'NEWS-0008',
    type: 0,
    title: 'Thank you for 100,000 payments',
    content:
      '## A milestone for all of us\n\nDorvane users have made **100,000 payments** at partner shops. Thank you for eating local!',
    daysAgo: 10,
    time: '20:00',
  },
  {
    newsID: 'NEWS-0007',
    type: 2,
    title: 'Five new partners in Subang Jaya',
    content:
      '## Subang Jaya is on the map\n\n- Ikan Bakar Seri Wangi\n- SS15 Boba & Toast\n- Izakaya Tsuki\n- Curry House Uncle Raju\n- Tom Yam Talay Subang',
    daysAgo: 12,
    time: '10:30',
  },
  {
    newsID: 'NEWS-0006',
    type: 3,
    title: 'Refer a friend, both of you get 2,000 coins',
    content:
      '## Share the savings\n\nSend your referral code from **Referral Rewards**. When your friend signs up with it, you both receive **2,000 coins**.',
    daysAgo: 14,
    time: '09:00',
  },
  {
    newsID: 'NEWS-0005',
    type: 1,
    title: 'Watch an ad, earn coins',
    content:
      '## New mission type\n\nOpen the Missions tab and tap **Watch** on the video mission. Watch until the close button appears to make progress.',
    daysAgo: 17,
    time: '14:00',
  },
  {
    newsID: 'NEWS-0004',
    type: 5,
    title: 'How to keep your account safe',
    content:
      '## Stay safe\n\n- Never share your SMS code with anyone\n- Dorvane staff will never ask for your code\n- Verify your e-mail address in **My Profile**',
    daysAgo: 20,
    time: '16:20',
  },
  {
    newsID: 'NEWS-0003',
    type: 2,
    title: 'Johor Bahru joins Dorvane',
    content:
      '## Hello, JB!\n\nDorvane now works at partner shops across **Johor Bahru**, from Bandar to Skudai.',
    daysAgo: 25,
    time: '10:00',
  },
  {
    newsID: 'NEWS-0002',
    type: 1,
    title: 'Pay with your coins',
    content:
      '## Coins are money\n\nSwitch on **Use Dorvane Coin To Discount?** on the payment screen. Every 1,000 coins take RM 1 off your bill.',
    daysAgo: 30,
    time: '11:00',
  },
  {
    newsID: 'NEWS-0001',
    type: 0,
    title: 'Welcome to Dorvane',
    content:
      '## Eat local, earn coins\n\nScan the QR code at any partner shop, pay your bill and collect coins that work like cash at every partner.',
    daysAgo: 35,
    time: '09:00',
  },
  {
    newsID: 'NEWS-0017',
    type: 2,
    title: 'Nyonya kitchen joins in Melaka',
    content:
      '## Baba Nyonya flavours\n\n**Rumah Kuih Jonker** now takes Dorvane payments.\n\n- Ayam pongteh\n- Kuih lapis\n- Cendol with gula Melaka',
    daysAgo: 38,
    time: '12:30',
  },
  {
    newsID: 'NEWS-0018',
    type: 1,
    title: 'Faster sign-in with your SMS code',
    content:
      '## One code, one tap\n\nThe sign-in code screen now fills in as you type and lets you resend the code after **two minutes**.',
    daysAgo: 41,
    time: '09:10',
  },
  {
    newsID: 'NEWS-0019',
    type: 3,
    title: 'Merdeka week: 3X coins at selected shops',
    content:
      '# Merdeka week\n\nCelebrate with **3X coins** at these partners:\n\n1. Nasi Lemak Bumbung Biru\n2. Banana Leaf Sri Murni\n3. The Daily Grind Cafe\n\nValid from *31 August* to *6 September*.',
    daysAgo: 45,
    time: '08:30',
  },
  {
    newsID: 'NEWS-0020',
    type: 6,
    title: 'Tell us what you think',
    content:
      '## Feedback helps\n\nOpen **Feedback** in the menu and tell us what works and what does not. We read every message.',
    daysAgo: 49,
    time: '17:00',
  },
  {
    newsID: 'NEWS-0021',
    type: 2,
    title: 'Penang hawker favourites now on Dorvane',
    content:
      '## Hello, Penang!\n\nFrom char koay teow to assam laksa, earn coins at hawker stalls across George Town.\n\n- Char Koay Teow Lebuh Carnarvon\n- Assam Laksa Air Itam\n- Armenian Street Coffee',
    daysAgo: 54,
    time: '11:45',
  },
  {
    newsID: 'NEWS-0022',
    type: 1,
    title: 'Missions are here',
    content:
      '## Earn more with missions\n\nThe **Missions** tab lists ways to earn extra coins: pay at partner shops, visit new ones and invite your friends.',
    daysAgo: 58,
    time: '10:00',
  },
  {
    newsID: 'NEWS-0023',
    type: 3,
    title: 'Lunch deal: RM 2 off with coins',
    content:
      '## Lunch is on your coins\n\nUse **2,000 coins** to take RM 2 off any lunch bill between 12:00 and 2:00 PM on weekdays.',
    daysAgo: 62,
    time: '11:00',
  },
  {
    newsID: 'NEWS-0024',
    type: 0,
    title: 'Dorvane is live',
    content:
      '## Hello, Malaysia\n\nDorvane starts today with **20 partner shops** in the Klang Valley. Scan, pay and earn coins.',
    daysAgo: 66,
    time: '09:00',
  },
];

/** The news the registered demo user has already opened. */
export const READ_BY_REGISTERED_USER = ['NEWS-0001', 'NEWS-0002', 'NEWS-0004', 'NEWS-0008'];

/**
 * Type 2 gives the green "New partner" picture; type 4 finds no entry and falls back to the grey
 * "Dorvane" one. Without the fallback, taking caption and palette out of undefined would throw for
 * such a type.
 */
function bannerOf(type: number): string {
  const { caption, palette } = BANNERS[type] ?? OTHER_BANNER;
  // Drawn again for each item, so two items of one type get equal strings. seedFingerprint counts
  // a picture by its length only: swapping a colour for another of the same length leaves the
  // fingerprint as it was, while a longer caption changes it.
  return scenePicture(caption, palette);
}

/**
 * Dates have to come from the clock passed in and nowhere else. seedFingerprint calls this with a
 * clock set to 0 and hashes the result; a date read from the real time would give another
 * fingerprint at each start, and the kept cloud would be dropped every time.
 */
export function seedNews(clock: SeedClock): NewsRecord[] {
  // Taking daysAgo and time out here keeps them from reaching the record through the spread. An
  // item of today cannot use its written time, which may still lie ahead: at 00:02 an item marked
  // 00:05 would be dated in the future, so earlierToday stands in. An older item has no such
  // trouble: NEWS-0015 becomes 10:00 of the day before.
  return SEEDS.map(({ daysAgo, time, ...news }) => ({
    ...news,
    createdAt: daysAgo === 0 ? clock.earlierToday() : clock.daysAgoAt(daysAgo, time),
    banner: bannerOf(news.type),
  }));
}
