// The partner shops of the demo: fictional, spread over six areas and nine
// cuisines, with and without position, ribbon, pictures and social page, so
// that every branch of the shop screens has a shop to show it.

import type { OperationTime } from '@/core/api/records';
import { type Palette, scenePicture, shopBanner, shopLogo } from '@/demo/cloud/pictures';

/**
 * The `as const` keeps each entry as a literal type, and `Region` is built from those literals. A
 * seed with a misspelt region then fails to compile. The spelling here is the one that counts: the
 * Penang shops write "Pulau Pinang" in their addresses but must use 'Penang' as their region.
 */
export const REGIONS = [
  'Kuala Lumpur',
  'Petaling Jaya',
  'Subang Jaya',
  'Shah Alam',
  'Penang',
  'Johor Bahru',
] as const;

/**
 * A literal tuple like `REGIONS`, so `Cuisine` follows this list without a second place to edit.
 * Removing or renaming an entry breaks the compile of each seed that still uses it.
 */
export const CUISINES = [
  'Malay',
  'Chinese',
  'Indian',
  'Nyonya',
  'Western',
  'Japanese',
  'Korean',
  'Thai',
  'Cafe',
  'Dessert',
] as const;

/**
 * Indexing the tuple type with `number` gives the union of its entries. Without `as const` above,
 * this would widen to plain `string` and check nothing.
 */
export type Region = (typeof REGIONS)[number];
export type Cuisine = (typeof CUISINES)[number];

/**
 * The two colours are optional independently of each other, and the constants below use that:
 * `NEW` sets both, `HOT` only the text colour and `HALAL` neither. Code that draws a ribbon has to
 * handle each colour by itself.
 */
export interface Ribbon {
  text: string;
  backgroundColor?: string;
  textColor?: string;
}

/**
 * The finished form of a shop, which `seedShops` returns. Most fields are carried over from the
 * seed as they stand; `banner`, `logo` and `images` are added by `withPictures`. Optional fields
 * are left out when a shop lacks them, whereas `position` must be present and says null
 * explicitly.
 */
export interface ShopRecord {
  /**
   * Present both in the full records and in the shorter `ShopTerms`, so entries of the two can be
   * matched on it. The type is a plain string, so the compiler does not notice a duplicate; a new
   * seed needs an id that is not taken yet.
   */
  merchantID: string;
  /**
   * Also handed to `shopBanner` and `shopLogo`, so a renamed shop gets its pictures made from the
   * new name as well.
   */
  name: string;
  helperText?: string;
  region: Region;
  /**
   * One shop can count under several cuisines: DV1008 is both 'Indian' and 'Malay'. A filter has
   * to test for membership rather than compare with a single value.
   */
  cuisines: Cuisine[];
  /**
   * Independent of `position`. DV1018 has neither, while DV1025 describes its surroundings in
   * words here and still has a null position, so an address does not imply a point on the map.
   */
  address?: string;
  /**
   * A list even for a shop with a single number; DV1002 and DV1029 each give a landline and a
   * mobile number.
   */
  contactNumber: string[];
  /**
   * Rows of display text that nothing in this module parses. A day range may wrap around the week:
   * 'Thu - Tue' leaves out only Wednesday. A closed day may have its own row, as in
   * `CLOSED_ON_MONDAY`, or simply not be listed, as with DV1014, whose single row is 'Tue - Sun'.
   */
  operationTime: OperationTime[];
  /**
   * Runs from 10 to 50 in the seeds. `ShopTerms` passes it on as well, so a rate changed in a seed
   * reaches both the shop records and whatever is built from the terms.
   */
  coinRate: number;
  /**
   * The seeded hosts end in `.example`, a top-level domain reserved for examples, so these pages
   * cannot belong to a real business.
   */
  facebookUrl?: string;
  description?: string;
  /**
   * Absent when the shop has no ribbon. Shops with the same ribbon point to one shared constant,
   * so changing a ribbon object through one record would change it for the others too; assign a
   * new object instead.
   */
  ribbon?: Ribbon;
  /** Degrees; null for a shop without a fixed place (a food truck, a roaming stall). */
  position: { latitude: number; longitude: number } | null;
  /**
   * Made from the name and the same palette as `logo`, so that the two match.
   */
  banner: string;
  logo: string;
  /**
   * Holds as many pictures as the seed's `pictures` count, so it is an empty array, not undefined,
   * for a count of 0.
   */
  images: string[];
}

/**
 * The tuple type promises at least one entry. That lets `paletteAt` fall back on `PALETTES[0]` and
 * still return a `Palette` when the compiler treats indexed access as possibly undefined. Shops
 * get their colours by position, so reordering, inserting or removing entries recolours them.
 */
const PALETTES: [Palette, ...Palette[]] = [
  { background: '#1b5e20', accent: '#a5d6a7', text: '#ffffff' },
  { background: '#b71c1c', accent: '#ffcc80', text: '#ffffff' },
  { background: '#0d47a1', accent: '#90caf9', text: '#ffffff' },
  { background: '#4e342e', accent: '#d7ccc8', text: '#ffffff' },
  { background: '#f9a825', accent: '#fff59d', text: '#3e2723' },
  { background: '#6a1b9a', accent: '#ce93d8', text: '#ffffff' },
  { background: '#00695c', accent: '#80cbc4', text: '#ffffff' },
  { background: '#e65100', accent: '#ffe0b2', text: '#ffffff' },
];

/**
 * The opening-time constants are shared, not copied: DV1003, DV1015 and DV1026 hold this same
 * array. Editing it in place through one record would alter the hours of the others.
 */
const DAILY: OperationTime[] = [{ day: 'Daily', time: '8:00 AM - 10:00 PM' }];
const WEEKDAYS_AND_WEEKEND: OperationTime[] = [
  { day: 'Mon - Fri', time: '7:30 AM - 9:30 PM' },
  { day: 'Sat - Sun', time: '8:00 AM - 11:00 PM' },
];
/**
 * The closed day gets a row of its own with 'Closed' where other rows have hours, so `time` is not
 * guaranteed to be a range.
 */
const CLOSED_ON_MONDAY: OperationTime[] = [
  { day: 'Monday', time: 'Closed' },
  { day: 'Tue - Sun', time: '11:00 AM - 10:00 PM' },
];
/**
 * Another `time` without a start and an end; code that splits the text on the dash has to allow
 * for it.
 */
const ROUND_THE_CLOCK: OperationTime[] = [{ day: 'Daily', time: 'Open 24 hours' }];
/**
 * Closes after midnight, so the end reads earlier than the start. A comparison of the two times
 * within one day would get this shop's hours wrong.
 */
const EVENINGS: OperationTime[] = [{ day: 'Daily', time: '5:00 PM - 1:00 AM' }];

const NEW: Ribbon = { text: 'NEW', backgroundColor: '#e53935', textColor: '#ffffff' };
/**
 * Only a label, with no link to `coinRate`: the shops that carry it have rates of 25, 20 and 50,
 * and nothing in this module multiplies them.
 */
const DOUBLE_COINS: Ribbon = { text: '2X COINS', backgroundColor: '#fdd835', textColor: '#212121' };
// Without colours: the app draws it in the theme's colour with white text.
const HALAL: Ribbon = { text: 'HALAL' };
/**
 * Sets the text colour but no background, the half-specified case between `NEW` and `HALAL`.
 */
const HOT: Ribbon = { text: 'HOT', textColor: '#ffeb3b' };

/**
 * What is written by hand for a shop. The three picture fields are taken out and replaced by a
 * count, so a seed cannot carry pictures that disagree with its name or palette. The literal union
 * keeps the count within the number of captions; a value such as 2 or 4 does not compile.
 */
type ShopSeed = Omit<ShopRecord, 'banner' | 'logo' | 'images'> & {
  /** How many pictures the details screen shows: none, one, or a carousel. */
  pictures: 0 | 1 | 3;
};

/**
 * Taken from the front, so the order decides what a shop with one picture shows: 'Our kitchen'.
 * Keep at least as many captions as the largest `pictures` count, because `slice` returns fewer
 * items without an error when the list is too short.
 */
const PICTURE_CAPTIONS = ['Our kitchen', 'Signature dish', 'Come dine with us'];

/**
 * The remainder wraps the index round the eight palettes: index 7 takes the last, index 8 the
 * first again, and index 34 the one at 2. With the whole, non-negative indexes used here the
 * fallback is not reached; it satisfies the type, and would also catch a negative index, whose
 * remainder can be negative.
 */
const paletteAt = (index: number): Palette => PALETTES[index % PALETTES.length] ?? PALETTES[0];

/**
 * Turns a seed into a full record. `index` is the shop's place in `SEEDS`, supplied by `map`, and
 * it alone selects the colours. DV1009, for example, stands at index 8: its banner and logo use
 * palette 8 % 8 = 0, and its three images use palette (8 + 3) % 8 = 3. The seed itself is not
 * changed.
 */
function withPictures(seed: ShopSeed, index: number): ShopRecord {
  // Takes the count out before the rest is spread into the record. Spreading `seed` directly would
  // carry `pictures` along into the result. The copy is shallow: opening times, ribbon, position
  // and the other nested values are still those of the seed.
  const { pictures, ...shop } = seed;
  const palette = paletteAt(index);
  // The images use the palette three places further on. As 3 is not a multiple of the eight
  // palettes, this differs from the entry used for banner and logo, whatever the index. Images of
  // one shop share a palette and differ by caption. A change to the number of palettes should keep
  // the offset from wrapping back to the same one.
  return {
    ...shop,
    banner: shopBanner(shop.name, palette),
    logo: shopLogo(shop.name, palette),
    images: PICTURE_CAPTIONS.slice(0, pictures).map((caption) =>
      scenePicture(caption, paletteAt(index + 3)),
    ),
  };
}

/**
 * The order carries meaning: `seedShops` keeps it, and each position picks a palette. A shop added
 * in the middle moves those after it one place on and so changes their colours; one added at the
 * end leaves the others as they were. The entries also run region by region, in the order of
 * `REGIONS`.
 */
const SEEDS: ShopSeed[] = [
  {
    merchantID: 'DV1001',
    name: 'Nasi Lemak Bumbung Biru',
    helperText: 'Sambal sotong since 1978',
    region: 'Kuala Lumpur',
    cuisines: ['Malay'],
    address: '21, Jalan Raja Muda Musa, Kampung Baru, 50300 Kuala Lumpur',
    contactNumber: ['+603-2691 2233'],
    operationTime: [
      { day: 'Mon - Sat', time: '6:30 AM - 2:00 PM' },
      { day: 'Sunday', time: 'Closed' },
    ],
    coinRate: 20,
    facebookUrl: 'https://www.facebook.example/nasilemakbumbungbiru',
    description:
      'A blue-roofed stall that has served nasi lemak with sambal sotong, rendang and fried chicken to Kampung Baru for three generations.',
    ribbon: HALAL,
    position: { latitude: 3.1652, longitude: 101.7014 },
    pictures: 3,
  },
  {
    merchantID: 'DV1002',
    name: 'Kopitiam Ah Seng',
    helperText: 'Charcoal toast and kopi peng',
    region: 'Kuala Lumpur',
    cuisines: ['Chinese', 'Cafe'],
    address: '88, Jalan Petaling, City Centre, 50000 Kuala Lumpur',
    contactNumber: ['+603-2078 4512', '+6012-318 4455'],
    operationTime: WEEKDAYS_AND_WEEKEND,
    coinRate: 15,
    description: 'Kaya toast grilled over charcoal, soft-boiled eggs and strong kopi since 1962.',
    position: { latitude: 3.1446, longitude: 101.6975 },
    pictures: 1,
  },
  {
    merchantID: 'DV1003',
    name: 'Banana Leaf Sri Murni',
    helperText: 'South Indian rice on banana leaf',
    region: 'Kuala Lumpur',
    cuisines: ['Indian'],
    address: '5, Jalan Tun Sambanthan 4, Brickfields, 50470 Kuala Lumpur',
    contactNumber: ['+603-2274 9080'],
    operationTime: DAILY,
    coinRate: 25,
    facebookUrl: 'https://www.facebook.example/srimurnibananaleaf',
    description: 'Unlimited rice, three vegetables, fish curry and crispy papadum.',
    ribbon: DOUBLE_COINS,
    position: { latitude: 3.1311, longitude: 101.6846 },
    pictures: 3,
  },
  {
    merchantID: 'DV1004',
    name: 'Sakura Ramen House',
    helperText: 'Tonkotsu simmered for 18 hours',
    region: 'Kuala Lumpur',
    cuisines: ['Japanese'],
    address: 'Lot 3.12, Level 3, Pavilion Walk, Jalan Bukit Bintang, 55100 Kuala Lumpur',
    contactNumber: ['+603-2110 7788'],
    operationTime: CLOSED_ON_MONDAY,
    coinRate: 30,
    facebookUrl: 'https://www.facebook.example/sakuraramenhouse',
    description: 'Rich tonkotsu, spicy miso and a vegetarian shoyu, with handmade noodles.',
    ribbon: NEW,
    position: { latitude: 3.1488, longitude: 101.7133 },
    pictures: 3,
  },
  {
    merchantID: 'DV1005',
    name: 'Bukit Bintang Burger Co.',
    region: 'Kuala Lumpur',
    cuisines: ['Western'],
    address: '17, Jalan Alor, Bukit Bintang, 50200 Kuala Lumpur',
    contactNumber: ['+603-2141 0099'],
    operationTime: EVENINGS,
    coinRate: 10,
    position: { latitude: 3.1459, longitude: 101.7089 },
    pictures: 0,
  },
  {
    merchantID: 'DV1006',
    name: 'Seoul Pocha Jalan Alor',
    helperText: 'Korean street food and fried chicken',
    region: 'Kuala Lumpur',
    cuisines: ['Korean'],
    address: '40, Jalan Alor, Bukit Bintang, 50200 Kuala Lumpur',
    contactNumber: ['', '+6011-2345 6789'],
    operationTime: EVENINGS,
    coinRate: 20,
    facebookUrl: 'https://www.facebook.example/seoulpochakl',
    description: 'Tteokbokki, kimchi pancakes and soy-garlic chicken until late.',
    ribbon: HOT,
    position: { latitude: 3.1462, longitude: 101.7093 },
    pictures: 1,
  },
  {
    merchantID: 'DV1007',
    name: 'The Daily Grind Cafe',
    helperText: 'Single-origin coffee and brunch',
    region: 'Petaling Jaya',
    cuisines: ['Cafe', 'Western'],
    address: '32, Jalan SS 2/24, SS 2, 47300 Petaling Jaya, Selangor',
    contactNumber: ['+603-7865 1020'],
    operationTime: [
      { day: 'Mon - Fri', time: '8:00 AM - 6:00 PM' },
      { day: 'Sat - Sun', time: '8:00 AM - 8:00 PM' },
    ],
    coinRate: 25,
    facebookUrl: 'https://www.facebook.example/thedailygrindpj',
    description: 'Beans roasted in-house every week, eggs Benedict and a quiet corner to work.',
    position: { latitude: 3.1187, longitude: 101.6218 },
    pictures: 3,
  },
  {
    merchantID: 'DV1008',
    name: 'Restoran Mamak Corner 24 Jam',
    helperText: 'Roti canai, teh tarik, football on the big screen',
    region: 'Petaling Jaya',
    cuisines: ['Indian', 'Malay'],
    address: '1, Jalan SS 2/6, SS 2, 47300 Petaling Jaya, Selangor',
    contactNumber: ['+603-7877 2424'],
    operationTime: ROUND_THE_CLOCK,
    coinRate: 10,
    ribbon: HALAL,
    position: { latitude: 3.1174, longitude: 101.6199 },
    pictures: 1,
  },
  {
    merchantID: 'DV1009',
    name: 'Nyonya Rasa Kitchen',
    helperText: 'Ayam pongteh and kuih from grandma',
    region: 'Petaling Jaya',
    cuisines: ['Nyonya'],
    address: '12, Jalan SS 21/37, Damansara Utama, 47400 Petaling Jaya, Selangor',
    contactNumber: ['+603-7726 5511'],
    operationTime: CLOSED_ON_MONDAY,
    coinRate: 30,
    facebookUrl: 'https://www.facebook.example/nyonyarasakitchen',
    description: 'Peranakan home cooking: ayam pongteh, jiu hu char, otak-otak and nyonya kuih.',
    position: { latitude: 3.1356, longitude: 101.6233 },
    pictures: 3,
  },
  {
    merchantID: 'DV1010',
    name: 'Hainan Chicken Rice Kwong',
    region: 'Petaling Jaya',
    cuisines: ['Chinese'],
    address: '9, Jalan 1/21, PJ Old Town, 46000 Petaling Jaya, Selangor',
    contactNumber: ['+603-7782 3456'],
    operationTime: [{ day: 'Daily', time: '10:00 AM - 3:00 PM' }],
    coinRate: 15,
    description: 'Poached and roasted chicken on fragrant rice, with our own chilli sauce.',
    position: { latitude: 3.0893, longitude: 101.6475 },
    pictures: 0,
  },
  {
    merchantID: 'DV1011',
    name: 'Warung Tok Wan',
    helperText: 'Kampung-style lunch',
    region: 'Petaling Jaya',
    cuisines: ['Malay'],
    address: '3, Jalan 17/45, Seksyen 17, 46400 Petaling Jaya, Selangor',
    contactNumber: ['+6013-667 8899'],
    operationTime: [{ day: 'Mon - Fri', time: '11:00 AM - 4:00 PM' }],
    coinRate: 20,
    facebookUrl: 'https://www.facebook.example/warungtokwan',
    description:
      'Masak lemak cili api, ikan keli goreng and ulam, cooked the way Tok Wan taught us.',
    ribbon: HALAL,
    position: { latitude: 3.1245, longitude: 101.6368 },
    pictures: 1,
  },
  {
    merchantID: 'DV1012',
    name: 'Ikan Bakar Seri Wangi',
    helperText: 'Grilled fish with air asam',
    region: 'Subang Jaya',
    cuisines: ['Malay'],
    address: '45, Jalan SS 15/4, SS 15, 47500 Subang Jaya, Selangor',
    contactNumber: ['+603-5631 7788'],
    operationTime: [{ day: 'Daily', time: '4:00 PM - 12:00 AM' }],
    coinRate: 20,
    ribbon: DOUBLE_COINS,
    position: { latitude: 3.0778, longitude: 101.5856 },
    pictures: 3,
  },
  {
    merchantID: 'DV1013',
    name: 'SS15 Boba & Toast',
    helperText: 'Brown sugar boba and thick toast',
    region: 'Subang Jaya',
    cuisines: ['Cafe', 'Dessert'],
    address: '8, Jalan SS 15/8, SS 15, 47500 Subang Jaya, Selangor',
    contactNumber: ['+6016-221 3344'],
    operationTime: [{ day: 'Daily', time: '12:00 PM - 11:00 PM' }],
    coinRate: 15,
    facebookUrl: 'https://www.facebook.example/ss15bobatoast',
    description: 'Hand-shaken brown sugar boba, matcha latte and honey butter toast.',
    ribbon: NEW,
    position: { latitude: 3.0761, longitude: 101.5874 },
    pictures: 1,
  },
  {
    merchantID: 'DV1014',
    name: 'Izakaya Tsuki',
    region: 'Subang Jaya',
    cuisines: ['Japanese'],
    address: '2-1, Jalan USJ 10/1, USJ 10, 47620 Subang Jaya, Selangor',
    contactNumber: ['+603-8011 2323'],
    operationTime: [{ day: 'Tue - Sun', time: '6:00 PM - 12:00 AM' }],
    coinRate: 30,
    description: 'Yakitori over binchotan, chilled soba and small plates to share.',
    position: { latitude: 3.0421, longitude: 101.5835 },
    pictures: 3,
  },
  {
    merchantID: 'DV1015',
    name: 'Curry House Uncle Raju',
    helperText: 'Fish head curry, Chettinad style',
    region: 'Subang Jaya',
    cuisines: ['Indian'],
    address: '15, Jalan USJ 10/1D, USJ 10, 47620 Subang Jaya, Selangor',
    contactNumber: ['+603-5636 4411', ''],
    operationTime: DAILY,
    coinRate: 20,
    facebookUrl: 'https://www.facebook.example/curryhouseuncleraju',
    position: { latitude: 3.0437, longitude: 101.5847 },
    pictures: 0,
  },
  {
    merchantID: 'DV1016',
    name: 'Tom Yam Talay Subang',
    helperText: 'Thai seafood and tom yam',
    region: 'Subang Jaya',
    cuisines: ['Thai'],
    address: '27, Jalan SS 14/2, SS 14, 47500 Subang Jaya, Selangor',
    contactNumber: ['+603-5612 9090'],
    operationTime: CLOSED_ON_MONDAY,
    coinRate: 25,
    description: 'Clear and creamy tom yam, pineapple fried rice and mango sticky rice.',
    position: { latitude: 3.0735, longitude: 101.5901 },
    pictures: 1,
  },
  {
    merchantID: 'DV1017',
    name: 'Sate Kajang Pak Mat',
    helperText: 'Beef, chicken and rabbit satay',
    region: 'Shah Alam',
    cuisines: ['Malay'],
    address: '10, Jalan Plumbum 7/102, Seksyen 7, 40000 Shah Alam, Selangor',
    contactNumber: ['+6019-345 1122'],
    operationTime: EVENINGS,
    coinRate: 20,
    facebookUrl: 'https://www.facebook.example/satekajangpakmat',
    description: 'Skewers grilled over coconut husk, with nasi impit and thick peanut sauce.',
    ribbon: HALAL,
    position: { latitude: 3.0738, longitude: 101.4904 },
    pictures: 3,
  },
  {
    merchantID: 'DV1018',
    name: 'Roti John Abang Long',
    helperText: 'Food truck, follow us for today’s spot',
    region: 'Shah Alam',
    cuisines: ['Malay'],
    contactNumber: ['+6017-208 5566'],
    operationTime: [{ day: 'Wed - Sun', time: '6:00 PM - 11:30 PM' }],
    coinRate: 15,
    facebookUrl: 'https://www.facebook.example/rotijohnabanglong',
    description:
      'Our truck moves around Seksyen 13 and Seksyen 7. Check our page for tonight’s spot.',
    position: null,
    pictures: 1,
  },
  {
    merchantID: 'DV1019',
    name: 'Grill Street Steakhouse',
    region: 'Shah Alam',
    cuisines: ['Western'],
    address: 'G-05, i-City Boulevard, Seksyen 7, 40000 Shah Alam, Selangor',
    contactNumber: ['+603-5524 8080'],
    operationTime: [{ day: 'Daily', time: '12:00 PM - 11:00 PM' }],
    coinRate: 10,
    description: 'Grain-fed ribeye, lamb chops and fish and chips.',
    position: { latitude: 3.0653, longitude: 101.4855 },
    pictures: 3,
  },
  {
    merchantID: 'DV1020',
    name: 'Dim Sum Garden Setia Alam',
    helperText: 'Handmade dim sum every morning',
    region: 'Shah Alam',
    cuisines: ['Chinese'],
    address: '18, Jalan Setia Prima S U13/S, Setia Alam, 40170 Shah Alam, Selangor',
    contactNumber: ['+603-3359 1188'],
    operationTime: [{ day: 'Daily', time: '6:30 AM - 2:30 PM' }],
    coinRate: 25,
    position: { latitude: 3.1096, longitude: 101.4576 },
    pictures: 1,
  },
  {
    merchantID: 'DV1021',
    name: 'Char Koay Teow Lebuh Carnarvon',
    helperText: 'Wok hei with duck eggs',
    region: 'Penang',
    cuisines: ['Chinese'],
    address: '60, Lebuh Carnarvon, George Town, 10100 Pulau Pinang',
    contactNumber: ['+6012-488 1212'],
    operationTime: [{ day: 'Thu - Tue', time: '9:00 AM - 3:00 PM' }],
    coinRate: 20,
    ribbon: HOT,
    position: { latitude: 5.4161, longitude: 100.3347 },
    pictures: 3,
  },
  {
    merchantID: 'DV1022',
    name: 'Nasi Kandar Seri Pinang',
    helperText: 'Flooded with kuah campur',
    region: 'Penang',
    cuisines: ['Indian', 'Malay'],
    address: '102, Jalan Masjid Kapitan Keling, George Town, 10200 Pulau Pinang',
    contactNumber: ['+604-261 3030'],
    operationTime: ROUND_THE_CLOCK,
    coinRate: 15,
    facebookUrl: 'https://www.facebook.example/nasikandarseripinang',
    description: 'Fried chicken, squid and okra over rice, with every curry mixed in.',
    ribbon: HALAL,
    position: { latitude: 5.4172, longitude: 100.3378 },
    pictures: 1,
  },
  {
    merchantID: 'DV1023',
    name: 'Penang Nyonya Heritage Kitchen',
    region: 'Penang',
    cuisines: ['Nyonya'],
    address: '3, Lorong Stewart, George Town, 10200 Pulau Pinang',
    contactNumber: ['+604-262 7171'],
    operationTime: CLOSED_ON_MONDAY,
    coinRate: 30,
    facebookUrl: 'https://www.facebook.example/penangnyonyaheritage',
    description: 'Asam laksa, perut ikan and kerabu in a restored shophouse.',
    position: { latitude: 5.4189, longitude: 100.3362 },
    pictures: 3,
  },
  {
    merchantID: 'DV1024',
    name: 'Armenian Street Coffee',
    helperText: 'White coffee and kaya puffs',
    region: 'Penang',
    cuisines: ['Cafe'],
    address: '22, Lebuh Armenian, George Town, 10200 Pulau Pinang',
    contactNumber: ['+604-263 2828'],
    operationTime: WEEKDAYS_AND_WEEKEND,
    coinRate: 25,
    ribbon: NEW,
    position: { latitude: 5.4153, longitude: 100.3371 },
    pictures: 0,
  },
  {
    merchantID: 'DV1025',
    name: 'Cendol Kak Ros',
    helperText: 'Roaming cendol cart',
    region: 'Penang',
    cuisines: ['Dessert'],
    address: 'Around Gurney Drive and Padang Kota Lama, George Town, Pulau Pinang',
    contactNumber: ['+6014-999 3131'],
    operationTime: [{ day: 'Daily', time: '11:00 AM - 6:00 PM' }],
    coinRate: 10,
    description: 'Pandan cendol, gula Melaka and coconut milk, wherever the crowd is today.',
    position: null,
    pictures: 1,
  },
  {
    merchantID: 'DV1026',
    name: 'Bangkok Boat Noodles',
    region: 'Penang',
    cuisines: ['Thai'],
    address: '7, Jalan Burma, Pulau Tikus, 10350 Pulau Pinang',
    contactNumber: ['+604-228 6060'],
    operationTime: DAILY,
    coinRate: 20,
    position: { latitude: 5.4302, longitude: 100.3139 },
    pictures: 1,
  },
  {
    merchantID: 'DV1027',
    name: 'Mee Rebus Pak Long Tebrau',
    helperText: 'Johor mee rebus with beef bones',
    region: 'Johor Bahru',
    cuisines: ['Malay'],
    address: '14, Jalan Keris, Taman Sri Tebrau, 80050 Johor Bahru, Johor',
    contactNumber: ['+607-332 1414'],
    operationTime: [{ day: 'Sat - Thu', time: '7:00 AM - 5:00 PM' }],
    coinRate: 20,
    facebookUrl: 'https://www.facebook.example/meerebuspaklong',
    ribbon: HALAL,
    position: { latitude: 1.4997, longitude: 103.7727 },
    pictures: 3,
  },
  {
    merchantID: 'DV1028',
    name: 'JB Kway Chap 88',
    region: 'Johor Bahru',
    cuisines: ['Chinese'],
    address: '88, Jalan Tan Hiok Nee, Bandar Johor Bahru, 80000 Johor Bahru, Johor',
    contactNumber: ['+607-224 8888'],
    operationTime: [{ day: 'Daily', time: '7:00 AM - 1:00 PM' }],
    coinRate: 15,
    description: 'Silky rice sheets in herbal soy broth with braised pork and tofu.',
    position: { latitude: 1.4626, longitude: 103.7621 },
    pictures: 1,
  },
  {
    merchantID: 'DV1029',
    name: 'Danga Bay Seafood',
    helperText: 'Chilli crab by the water',
    region: 'Johor Bahru',
    cuisines: ['Chinese'],
    address: 'Lot 5, Jalan Skudai, Danga Bay, 80200 Johor Bahru, Johor',
    contactNumber: ['+607-236 5252', '+6012-710 5252'],
    operationTime: [{ day: 'Daily', time: '5:00 PM - 11:30 PM' }],
    coinRate: 50,
    facebookUrl: 'https://www.facebook.example/dangabayseafood',
    description: 'Live seafood tanks, chilli and salted-egg crab, and butter prawns.',
    ribbon: DOUBLE_COINS,
    position: { latitude: 1.4748, longitude: 103.7197 },
    pictures: 3,
  },
  {
    merchantID: 'DV1030',
    name: 'Laksa Johor Mak Teh',
    region: 'Johor Bahru',
    cuisines: ['Malay'],
    address: '6, Jalan Dato Onn, Bandar Johor Bahru, 80000 Johor Bahru, Johor',
    contactNumber: ['+6019-771 6060'],
    operationTime: [{ day: 'Fri - Sun', time: '10:00 AM - 4:00 PM' }],
    coinRate: 20,
    description: 'Spaghetti in thick fish gravy with ulam, only on weekends.',
    position: { latitude: 1.4582, longitude: 103.7592 },
    pictures: 0,
  },
  {
    merchantID: 'DV1031',
    name: 'Tokyo Street Sushi Bar',
    helperText: 'Conveyor-belt sushi',
    region: 'Johor Bahru',
    cuisines: ['Japanese'],
    address: 'L2-18, Mid Valley Southkey, Jalan Bakar Batu, 80150 Johor Bahru, Johor',
    contactNumber: ['+607-334 7070'],
    operationTime: [{ day: 'Daily', time: '10:00 AM - 10:00 PM' }],
    coinRate: 25,
    position: { latitude: 1.5008, longitude: 103.7787 },
    pictures: 1,
  },
  {
    merchantID: 'DV1032',
    name: 'Mokpo K-BBQ',
    helperText: 'Charcoal Korean barbecue',
    region: 'Johor Bahru',
    cuisines: ['Korean'],
    address: '31, Jalan Sutera Tanjung 8/2, Taman Sutera Utama, 81300 Skudai, Johor',
    contactNumber: ['+607-558 3232'],
    operationTime: [{ day: 'Daily', time: '11:30 AM - 11:00 PM' }],
    coinRate: 30,
    facebookUrl: 'https://www.facebook.example/mokpokbbq',
    description: 'Marinated beef and pork belly over charcoal, with unlimited banchan.',
    ribbon: NEW,
    position: { latitude: 1.5153, longitude: 103.6682 },
    pictures: 3,
  },
];

/** The shops in their featured order, the order of the list without a position. */
export function seedShops(): ShopRecord[] {
  // `map` passes each seed with its index, which is just what `withPictures` takes. Nothing is
  // cached, so every call makes the pictures again and returns a new array of new records. A
  // caller that changes a record's own fields does not affect the seeds, but nested arrays and
  // objects remain shared with them.
  return SEEDS.map(withPictures);
}

/** What the seeded history tells of a shop. */
export type ShopTerms = Pick<ShopRecord, 'merchantID' | 'name' | 'coinRate'>;

/** The shops without their pictures, which take a while to draw and which the history lacks. */
export function seedShopTerms(): readonly ShopTerms[] {
  // Hands out the seed array itself, which fits because a seed already has the three fields of
  // `ShopTerms`. The order therefore matches `seedShops`. `readonly` stops a caller from adding or
  // sorting entries at compile time only, and does not protect the fields within them; a write
  // there would reach later `seedShops` calls. At run time the objects still hold their other
  // fields, so copy out the three needed before serialising them.
  return SEEDS;
}
