// Every animation file the app ships: where it goes, the document's own name, canvas, length
// and format version, and the drawing that fills it.
const { palettes, shared } = require('./palettes');

const OLD = '5.6.4';
const NEW = '5.7.1';

// key: [drawing, name, width, height, frames, version]; `name` may depend on the colour.
const perColour = {
  checkMail: ['checkMail', 'check_email', 650, 400, 216, OLD],
  coinHistory: ['coinHistory', 'Mask', 650, 350, 240, OLD],
  community: ['community', 'community', 650, 400, 77, OLD],
  generalPopup: ['generalPopup', 'check_email', 650, 400, 216, OLD],
  main: ['mascot', { blue: undefined, red: 'main_red', green: 'main_green' }, 400, 775, 64, NEW],
  mainSide: [
    'mascotSide',
    { blue: 'main_side', red: 'main_red', green: 'main_green' },
    400,
    775,
    32,
    OLD,
  ],
  missions: ['missions', 'missions', 700, 350, 108, OLD],
  news: ['news', 'news', 650, 350, 72, OLD],
  nice2meetyou: ['nice2meetyou', 'nice2meetyou', 650, 333, 240, OLD],
  profile: ['profile', 'my_profile', 650, 525, 120, OLD],
  referralReward: ['referralReward', 'referral_rewards', 650, 400, 80, OLD],
  shops: ['shops', 'shops', 700, 350, 72, OLD],
  transactionFailed: ['transactionFailed', 'transaction_failed', 650, 300, 20, OLD],
  transactionSuccessful: ['transactionSuccessful', 'transaction_successful', 650, 300, 36, OLD],
  welcome: ['welcome', 'welcome', 650, 300, 360, OLD],
  promotionCode: ['promotionCode', 'shops', 700, 350, 72, NEW],
};

function entry(set, key, [drawing, name, w, h, frames, version], pal) {
  const colourName = name !== null && typeof name === 'object' ? name[set] : name;
  return { set, key, drawing, name: colourName, w, h, frames, version, pal };
}

const catalogue = [
  entry('shared', 'whatIsCoin', ['whatIsCoin', 'what_is_coin', 300, 300, 72, OLD], shared),
  ...Object.entries(palettes).flatMap(([set, pal]) =>
    Object.entries(perColour).map(([key, row]) => entry(set, key, row, pal)),
  ),
];

module.exports = { catalogue };
