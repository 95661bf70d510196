// Under Jest an animation file stands for itself by its path, so that tests can tell the files
// apart (the preset's own asset stand-in makes every file the same number) and the player is
// given a dotLottie address, as on a phone.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => {
    const file = path.relative(__dirname, filename).split(path.sep).join('/');
    return { code: `module.exports = { uri: ${JSON.stringify(`asset:///${file}`)} };` };
  },
};
