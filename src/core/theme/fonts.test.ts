import fs from 'node:fs';
import path from 'node:path';

import { fonts as webFonts } from './fonts.web';

// The first text waits for the fonts, so the page asks for them before the code has run; a
// font renamed or moved without its preload still loads, only late.
const publicDir = path.resolve(__dirname, '../../../public');
const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag);

// expo-font counts a family as loaded when its face is in this style element, so the page's
// own faces spare the first screen a font check.
const declaredFaces = page.match(/<style id="expo-generated-fonts">([\s\S]*?)<\/style>/)?.[1] ?? '';

describe.each(Object.entries(webFonts))('the browser font "%s"', (family, address) => {
  it('is a file of the page', () => {
    expect(fs.existsSync(path.join(publicDir, address))).toBe(true);
  });

  it('is preloaded by the page as a font, fetched as the font face fetches it', () => {
    const tag = preloads.find((link) => link.includes(`href="${address}"`));
    expect(tag).toMatch(/\bas="font"/);
    // Fonts are fetched in CORS mode: a preload without it is fetched twice.
    expect(tag).toMatch(/\bcrossorigin\b/);
  });

  it('is declared by the page as a face of its family, from that file', () => {
    const faces = declaredFaces.match(/@font-face\s*\{[^}]*\}/g) ?? [];
    expect(faces).toContainEqual(
      expect.stringMatching(
        new RegExp(`font-family:\\s*(["'])${family}\\1;\\s*src:\\s*url\\((["'])${address}\\2\\)`),
      ),
    );
  });
});
