// The coin shown beside balances and rewards (25 by 25 on screen).
const { coin } = require('./coin');
const { svg } = require('./svg');

const dorvaneCoin = () => svg(25, 25, [coin(12.5, 11.6, 10.6, { outline: 1.3 })]);

module.exports = { dorvaneCoin };
