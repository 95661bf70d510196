// Every picture the app ships, with the drawing it comes from. `scale` is the
// pixel density of the file: the drawings are in the points the screens lay
// them out at, and 3 covers the densest phones.
const { palettes } = require('./palettes');
const { decoration, decorationKinds } = require('./decorations');
const { inappLogo, appIcon } = require('./logo');
const { dorvaneCoin } = require('./coinPicture');
const { introductionSlides } = require('./introductions');
const { howItWorksSteps } = require('./howItWorks');
const { facebookIcon, instagramIcon } = require('./social');

function manifest() {
  const pictures = [
    { file: 'inapp_logo.png', svg: inappLogo(), scale: 2 },
    { file: 'app_icon.png', svg: appIcon(), scale: 1 },
    { file: 'dorvane_coin.png', svg: dorvaneCoin(), scale: 4 },
  ];
  for (const palette of Object.values(palettes)) {
    for (const kind of decorationKinds) {
      pictures.push({
        file: `decorations/${palette.prefix}_${kind}.png`,
        svg: decoration(kind, palette),
        scale: 3,
      });
    }
    pictures.push({ file: `icon_fb_${palette.name}.png`, svg: facebookIcon(palette), scale: 4 });
    pictures.push({ file: `icon_ig_${palette.name}.png`, svg: instagramIcon(palette), scale: 4 });
  }
  introductionSlides().forEach((svg, i) => {
    pictures.push({ file: `introductions/app_intro_slide_${i + 1}.png`, svg, scale: 3 });
  });
  howItWorksSteps().forEach((svg, i) => {
    pictures.push({ file: `how_it_work_step_${i + 1}.png`, svg, scale: 3 });
  });
  return pictures;
}

module.exports = { manifest };
