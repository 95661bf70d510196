/** A run of a paragraph set in the heavier family, continuing the paragraph's line. */
interface LegalEmphasis {
  emphasis: string;
}

export type LegalRun = string | LegalEmphasis;

export type LegalBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'subHeading'; text: string }
  | { kind: 'paragraph'; text: string | readonly LegalRun[] };

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const subHeading = (text: string): LegalBlock => ({ kind: 'subHeading', text });
export const paragraph = (...text: LegalRun[]): LegalBlock => ({
  kind: 'paragraph',
  text: text.length === 1 && typeof text[0] === 'string' ? text[0] : text,
});
export const emphasis = (text: string): LegalEmphasis => ({ emphasis: text });
