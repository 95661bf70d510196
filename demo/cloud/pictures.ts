// Pictures of the stand-in cloud, drawn here as SVG and handed out as data
// addresses: the demo runs without internet, so every banner, logo and poster
// has to travel inside the answer that names it.

export interface Palette {
  background: string;
  accent: string;
  text: string;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function dataAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => /^[A-Za-z0-9]/.test(word));
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** A square card picture: the shop's initials over a few soft circles. */
export function shopBanner(name: string, palette: Palette): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${palette.background}"/>` +
    `<circle cx="330" cy="70" r="120" fill="${palette.accent}" opacity="0.55"/>` +
    `<circle cx="60" cy="350" r="90" fill="${palette.accent}" opacity="0.35"/>` +
    `<text x="200" y="235" font-family="Arial, sans-serif" font-size="150" font-weight="bold" ` +
    `text-anchor="middle" fill="${palette.text}">${escapeXml(initials(name))}</text>` +
    `<text x="200" y="330" font-family="Arial, sans-serif" font-size="28" text-anchor="middle" ` +
    `fill="${palette.text}">${escapeXml(name)}</text></svg>`;
  return dataAddress(svg);
}

/** A round logo with the shop's initials. */
export function shopLogo(name: string, palette: Palette): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<circle cx="100" cy="100" r="96" fill="${palette.background}" stroke="${palette.accent}" ` +
    `stroke-width="8"/>` +
    `<text x="100" y="125" font-family="Arial, sans-serif" font-size="72" font-weight="bold" ` +
    `text-anchor="middle" fill="${palette.text}">${escapeXml(initials(name))}</text></svg>`;
  return dataAddress(svg);
}

/** A wide photo stand-in: a caption on a striped background. */
export function scenePicture(caption: string, palette: Palette): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="${palette.background}"/>` +
    `<path d="M0 300 L600 180 L600 400 L0 400 Z" fill="${palette.accent}" opacity="0.6"/>` +
    `<path d="M0 360 L600 260 L600 400 L0 400 Z" fill="${palette.accent}" opacity="0.8"/>` +
    `<text x="300" y="170" font-family="Arial, sans-serif" font-size="44" font-weight="bold" ` +
    `text-anchor="middle" fill="${palette.text}">${escapeXml(caption)}</text></svg>`;
  return dataAddress(svg);
}
