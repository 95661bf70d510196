// The Markdown of news texts, read by a parser of our own. News comes from the backend, so its
// text is treated as hostile: the parser never recurses deeper than a fixed bound, never holds
// more than a fixed number of open marks, and looks at each character a bounded number of times,
// so its time grows with the text's length alone. What lies past a bound is kept as plain text.
//
// It reads what news is written with: headings, paragraphs, **strong**, *emphasis*, ~~struck~~
// and `code` spans, links and bare web addresses, pictures, bullet and numbered lists, quotes,
// fenced code and rules.

export type NewsInline =
  | { kind: 'text'; text: string }
  | { kind: 'strong' | 'em' | 'del'; children: NewsInline[] }
  | { kind: 'code'; text: string }
  | { kind: 'link'; href: string; children: NewsInline[] }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'break' };

export type NewsBlock =
  | { kind: 'paragraph'; content: NewsInline[] }
  | { kind: 'heading'; level: number; content: NewsInline[] }
  | { kind: 'list'; ordered: boolean; start: number; items: NewsBlock[][] }
  | { kind: 'quote'; children: NewsBlock[] }
  | { kind: 'code'; text: string }
  | { kind: 'rule' };

/** Longer texts are cut here (news runs to a few hundred characters). */
export const MAX_NEWS_LENGTH = 30_000;
/** Quotes and lists nest this deep; further markers are read as plain text. */
export const MAX_NESTING = 8;
/** Marks (emphasis, brackets) open at once; further ones are read as plain text. */
const MAX_OPEN_MARKS = 16;
/** Longest link address read; a longer one stays plain text. */
const MAX_ADDRESS_LENGTH = 2048;

const CUT_MARK = '…';

export interface NewsMarkdownOptions {
  /** Where a longer text is cut; `MAX_NEWS_LENGTH` unless told. */
  maxLength?: number;
}

/** The blocks of a news text. Any text gives blocks; nothing in it makes this throw. */
export function parseNewsMarkdown(
  content: string,
  { maxLength = MAX_NEWS_LENGTH }: NewsMarkdownOptions = {},
): NewsBlock[] {
  const text = content.length > maxLength ? `${content.slice(0, maxLength)}${CUT_MARK}` : content;
  const lines = text.replace(/\r\n?/g, '\n').replace(/\t/g, '    ').split('\n');
  return parseBlocks(lines, 0);
}

// ---- blocks ----

const lineOf = (lines: string[], i: number): string => lines[i] ?? '';

const leadingSpaces = (line: string): number => {
  let count = 0;
  while (count < line.length && line.charCodeAt(count) === 32) count += 1;
  return count;
};

const isBlank = (line: string): boolean => leadingSpaces(line) === line.length;

function headingOf(line: string): { level: number; text: string } | null {
  const indent = leadingSpaces(line);
  if (indent > 3) return null;
  let level = 0;
  while (level < 7 && line[indent + level] === '#') level += 1;
  if (level === 0 || level > 6) return null;
  const after = line[indent + level];
  if (after !== undefined && after !== ' ') return null;
  let rest = line.slice(indent + level).trim();
  // A closing run of #, when it stands apart from the text.
  let end = rest.length;
  while (end > 0 && rest[end - 1] === '#') end -= 1;
  if (end === 0) rest = '';
  else if (end < rest.length && rest[end - 1] === ' ') rest = rest.slice(0, end).trimEnd();
  return { level, text: rest };
}

function isRule(line: string): boolean {
  if (leadingSpaces(line) > 3) return false;
  let mark = 0;
  let count = 0;
  for (let i = 0; i < line.length; i += 1) {
    const code = line.charCodeAt(i);
    if (code === 32) continue;
    if (mark === 0) {
      // "-", "*" or "_"
      if (code !== 45 && code !== 42 && code !== 95) return false;
      mark = code;
    } else if (code !== mark) {
      return false;
    }
    count += 1;
  }
  return count >= 3;
}

function fenceOf(line: string): string | null {
  const indent = leadingSpaces(line);
  if (indent > 3) return null;
  const mark = line[indent];
  if (mark !== '`' && mark !== '~') return null;
  let length = 0;
  while (line[indent + length] === mark) length += 1;
  if (length < 3) return null;
  // An info text after backticks may hold no backtick.
  if (mark === '`' && line.indexOf('`', indent + length) !== -1) return null;
  return mark.repeat(length);
}

const isQuoteLine = (line: string): boolean => {
  const indent = leadingSpaces(line);
  return indent <= 3 && line[indent] === '>';
};

/** The line inside a quote: without its ">" and the blank after it. */
function unquoted(line: string): string {
  const at = line.indexOf('>');
  return line[at + 1] === ' ' ? line.slice(at + 2) : line.slice(at + 1);
}

interface ListMarker {
  /** "-", "*", "+" for bullets; "." or ")" for numbers. */
  type: string;
  ordered: boolean;
  start: number;
  /** Where the item's text begins: lines indented this far belong to it. */
  contentIndent: number;
  first: string;
}

function listMarkerOf(line: string): ListMarker | null {
  const indent = leadingSpaces(line);
  if (indent > 3) return null;
  let at = indent;
  let type: string;
  let start = 1;
  const char = line[at];
  if (char === '-' || char === '*' || char === '+') {
    type = char;
    at += 1;
  } else {
    while (at - indent < 9 && line.charCodeAt(at) >= 48 && line.charCodeAt(at) <= 57) at += 1;
    if (at === indent || (line[at] !== '.' && line[at] !== ')')) return null;
    start = Number(line.slice(indent, at));
    type = line.charAt(at);
    at += 1;
  }
  if (at === line.length) {
    return { type, ordered: type === '.' || type === ')', start, contentIndent: at + 1, first: '' };
  }
  if (line[at] !== ' ') return null;
  const spaces = leadingSpaces(line.slice(at, at + 5));
  // More than four blanks: the text is indented on its own, one blank belongs to the marker.
  const gap = spaces > 4 ? 1 : spaces;
  return {
    type,
    ordered: type === '.' || type === ')',
    start,
    contentIndent: at + gap,
    first: line.slice(at + gap),
  };
}

/** Whether a line starts a block of its own, so that it ends a paragraph before it. */
function startsBlock(line: string, depth: number): boolean {
  if (headingOf(line) || isRule(line) || fenceOf(line)) return true;
  if (depth >= MAX_NESTING) return false;
  if (isQuoteLine(line)) return true;
  const marker = listMarkerOf(line);
  return marker !== null && marker.first.trim() !== '' && (!marker.ordered || marker.start === 1);
}

function parseBlocks(lines: string[], depth: number): NewsBlock[] {
  const blocks: NewsBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lineOf(lines, i);
    if (isBlank(line)) {
      i += 1;
      continue;
    }
    const heading = headingOf(line);
    if (heading) {
      blocks.push({ kind: 'heading', level: heading.level, content: parseInline(heading.text) });
      i += 1;
      continue;
    }
    if (isRule(line)) {
      blocks.push({ kind: 'rule' });
      i += 1;
      continue;
    }
    const fence = fenceOf(line);
    if (fence) {
      const indent = leadingSpaces(line);
      const code: string[] = [];
      i += 1;
      while (i < lines.length && !lineOf(lines, i).trimStart().startsWith(fence)) {
        code.push(lineOf(lines, i).slice(Math.min(indent, leadingSpaces(lineOf(lines, i)))));
        i += 1;
      }
      i += 1;
      blocks.push({ kind: 'code', text: code.join('\n') });
      continue;
    }
    if (depth < MAX_NESTING && isQuoteLine(line)) {
      const inner: string[] = [];
      while (i < lines.length && !isBlank(lineOf(lines, i))) {
        if (isQuoteLine(lineOf(lines, i))) inner.push(unquoted(lineOf(lines, i)));
        else if (!startsBlock(lineOf(lines, i), depth)) inner.push(lineOf(lines, i));
        else break;
        i += 1;
      }
      blocks.push({ kind: 'quote', children: parseBlocks(inner, depth + 1) });
      continue;
    }
    const marker = depth < MAX_NESTING ? listMarkerOf(line) : null;
    if (marker) {
      i = parseList(lines, i, marker, depth, blocks);
      continue;
    }
    const paragraph: string[] = [line.trimStart()];
    i += 1;
    while (
      i < lines.length &&
      !isBlank(lineOf(lines, i)) &&
      !startsBlock(lineOf(lines, i), depth)
    ) {
      paragraph.push(lineOf(lines, i).trimStart());
      i += 1;
    }
    blocks.push({ kind: 'paragraph', content: parseInline(paragraph.join('\n').trimEnd()) });
  }
  return blocks;
}

/** Reads one list from line `from`, adds it to `blocks`, and answers the line after it. */
function parseList(
  lines: string[],
  from: number,
  first: ListMarker,
  depth: number,
  blocks: NewsBlock[],
): number {
  const items: NewsBlock[][] = [];
  let marker: ListMarker | null = first;
  let i = from;
  while (marker) {
    const item = [marker.first];
    const { contentIndent } = marker;
    i += 1;
    let lastBlank = marker.first.trim() === '';
    while (i < lines.length) {
      const line = lineOf(lines, i);
      if (isBlank(line)) {
        // Blank lines stay in the item only when it goes on after them.
        let next = i;
        while (next < lines.length && isBlank(lineOf(lines, next))) next += 1;
        if (next === lines.length || leadingSpaces(lineOf(lines, next)) < contentIndent) break;
        for (; i < next; i += 1) item.push('');
        lastBlank = true;
        continue;
      }
      if (leadingSpaces(line) >= contentIndent) {
        item.push(line.slice(contentIndent));
      } else if (!lastBlank && !startsBlock(line, depth) && !listMarkerOf(line)) {
        // A paragraph's own next line, not indented.
        item.push(line);
      } else {
        break;
      }
      lastBlank = false;
      i += 1;
    }
    items.push(parseBlocks(item, depth + 1));
    // The next item of the same list may follow after blank lines.
    let next = i;
    while (next < lines.length && isBlank(lineOf(lines, next))) next += 1;
    const following: ListMarker | null =
      next < lines.length ? listMarkerOf(lineOf(lines, next)) : null;
    if (following && following.type === first.type) {
      marker = following;
      i = next;
    } else {
      marker = null;
    }
  }
  blocks.push({ kind: 'list', ordered: first.ordered, start: first.start, items });
  return i;
}

// ---- inline ----

interface Frame {
  /** What the frame becomes once closed; "plain" frames are marks that stayed unmatched. */
  kind: 'root' | 'em' | 'strong' | 'del' | 'link' | 'image' | 'plain';
  /** The mark that opened it, given back as text when it never closes. */
  mark: string;
  children: NewsInline[];
}

const OTHER_PUNCTUATION = /[\u2000-\u206f\u2e00-\u2e7f\u3000-\u303f]/;
const isSpace = (char: string | undefined): boolean =>
  char === undefined || char === ' ' || char === '\n' || char === '\u00a0';
function isPunctuation(char: string | undefined): boolean {
  if (char === undefined) return false;
  const code = char.charCodeAt(0);
  if (code < 128) {
    return (
      (code >= 33 && code <= 47) ||
      (code >= 58 && code <= 64) ||
      (code >= 91 && code <= 96) ||
      (code >= 123 && code <= 126)
    );
  }
  return OTHER_PUNCTUATION.test(char);
}
const isWordCharacter = (char: string | undefined): boolean =>
  char !== undefined && /[A-Za-z0-9]/.test(char);

// Where ordinary text stops: a character that may start a mark.
const SPECIAL = /[\\`*_~![\]<\nhH]/g;
/** What ends a link's address, besides its length and an unpaired ")": blanks, [ ] < > ". */
function endsAddress(code: number): boolean {
  return (
    code <= 32 ||
    code === 0xa0 ||
    code === 91 ||
    code === 93 ||
    code === 60 ||
    code === 62 ||
    code === 34
  );
}
const WEB_START = /^https?:\/\//i;

function pushText(children: NewsInline[], text: string): void {
  if (text === '') return;
  const last = children[children.length - 1];
  if (last?.kind === 'text') last.text += text;
  else children.push({ kind: 'text', text });
}

function pushNode(children: NewsInline[], node: NewsInline): void {
  if (node.kind === 'text') pushText(children, node.text);
  else children.push(node);
}

/** The words of inline content, without its marks (a picture's description). */
function plainText(children: NewsInline[]): string {
  let text = '';
  for (const child of children) {
    if (child.kind === 'text' || child.kind === 'code') text += child.text;
    else if (child.kind === 'image') text += child.alt;
    else if (child.kind === 'break') text += ' ';
    else text += plainText(child.children);
  }
  return text;
}

/** Backtick runs by length, each a sorted list of positions, read once for the whole text. */
function backtickRuns(text: string): Map<number, { at: number[]; next: number }> {
  const runs = new Map<number, { at: number[]; next: number }>();
  let i = text.indexOf('`');
  while (i !== -1) {
    let length = 0;
    while (text[i + length] === '`') length += 1;
    const entry = runs.get(length) ?? { at: [], next: 0 };
    entry.at.push(i);
    runs.set(length, entry);
    i = text.indexOf('`', i + length);
  }
  return runs;
}

/** The address of a link after "](", and where it ends, or null. */
function linkTarget(text: string, from: number): { href: string; end: number } | null {
  let i = from;
  while (text[i] === ' ') i += 1;
  let href: string;
  if (text[i] === '<') {
    const close = text.indexOf('>', i);
    if (close === -1 || close - i > MAX_ADDRESS_LENGTH) return null;
    href = text.slice(i + 1, close);
    if (/[\n<]/.test(href)) return null;
    i = close + 1;
  } else {
    // Brackets inside the address are kept when they pair up ("alert(1)").
    const start = i;
    let depth = 0;
    while (i < text.length && i - start <= MAX_ADDRESS_LENGTH) {
      const code = text.charCodeAt(i);
      if (endsAddress(code)) break;
      if (code === 41) {
        // ")"
        if (depth === 0) break;
        depth -= 1;
      } else if (code === 40) {
        depth += 1;
      }
      i += 1;
    }
    if (i - start > MAX_ADDRESS_LENGTH || depth > 0) return null;
    href = text.slice(start, i);
  }
  while (text[i] === ' ') i += 1;
  // A title in quotes is read past and not shown.
  if (text[i] === '"') {
    const close = text.indexOf('"', i + 1);
    if (close === -1 || close - i > MAX_ADDRESS_LENGTH) return null;
    i = close + 1;
    while (text[i] === ' ') i += 1;
  }
  return text[i] === ')' ? { href, end: i + 1 } : null;
}

/** A bare web address at `from`, without the marks that end a sentence, or null. */
function bareAddress(text: string, from: number): string | null {
  if (!WEB_START.test(text.slice(from, from + 8))) return null;
  let end = from;
  while (end < text.length && end - from < MAX_ADDRESS_LENGTH && !/[\s<>]/.test(text.charAt(end))) {
    end += 1;
  }
  while (end > from && /[.,:;!?'")*_~]/.test(text.charAt(end - 1))) end -= 1;
  const address = text.slice(from, end);
  return /^https?:\/\/[^/?#]+/i.test(address) ? address : null;
}

/** The inline content of one paragraph or heading. */
export function parseInline(text: string): NewsInline[] {
  const root: Frame = { kind: 'root', mark: '', children: [] };
  const stack: Frame[] = [root];
  const frameAt = (index: number): Frame => stack[index] ?? root;
  const top = () => frameAt(stack.length - 1);
  const runs = backtickRuns(text);
  const inLink = () => stack.some((frame) => frame.kind === 'link');

  // Plain text is not copied character by character: it waits, from `plainFrom`, until
  // something that is not plain text comes.
  let plainFrom = 0;
  const takePlain = (end: number) => {
    if (end > plainFrom) pushText(top().children, text.slice(plainFrom, end));
    plainFrom = end;
  };
  const add = (at: number, node: NewsInline, next: number) => {
    takePlain(at);
    top().children.push(node);
    plainFrom = next;
  };

  /** Closes the frame at `index`: the frames above it give their marks back as text. */
  const close = (index: number): Frame => {
    while (stack.length - 1 > index) {
      const open = stack.pop() as Frame;
      pushText(top().children, open.mark);
      for (const child of open.children) pushNode(top().children, child);
    }
    return stack.pop() as Frame;
  };

  let i = 0;
  while (i < text.length) {
    SPECIAL.lastIndex = i;
    const found = SPECIAL.exec(text);
    if (!found) break;
    i = found.index;
    const char = text[i];

    if (char === '\\') {
      const next = text[i + 1];
      if (next === '\n') {
        add(i, { kind: 'break' }, i + 2);
      } else if (next !== undefined && next.charCodeAt(0) < 128 && isPunctuation(next)) {
        takePlain(i);
        plainFrom = i + 1;
      }
      i += 2;
      continue;
    }

    if (char === '\n') {
      takePlain(i);
      const children = top().children;
      const last = children[children.length - 1];
      if (last?.kind === 'text' && last.text.endsWith('  ')) {
        last.text = last.text.trimEnd();
        add(i, { kind: 'break' }, i + 1);
      }
      i += 1;
      continue;
    }

    if (char === '`') {
      let length = 0;
      while (text[i + length] === '`') length += 1;
      const entry = runs.get(length);
      while (entry && (entry.at[entry.next] ?? Infinity) < i + length) entry.next += 1;
      const closing = entry?.at[entry.next] ?? -1;
      if (closing === -1) {
        i += length;
        continue;
      }
      let code = text.slice(i + length, closing).replace(/\n/g, ' ');
      if (code.length > 2 && code.startsWith(' ') && code.endsWith(' ') && code.trim() !== '') {
        code = code.slice(1, -1);
      }
      add(i, { kind: 'code', text: code }, closing + length);
      i = closing + length;
      continue;
    }

    if (char === '*' || char === '_' || char === '~') {
      const start = i;
      let length = 0;
      while (text[i + length] === char) length += 1;
      i += length;
      // Only "~~" strikes through.
      if (char === '~' && length !== 2) continue;
      const before = text[start - 1];
      const after = text[i];
      const leftFlanking =
        !isSpace(after) && (!isPunctuation(after) || isSpace(before) || isPunctuation(before));
      const rightFlanking =
        !isSpace(before) && (!isPunctuation(before) || isSpace(after) || isPunctuation(after));
      const canOpen =
        char === '_' ? leftFlanking && (!rightFlanking || isPunctuation(before)) : leftFlanking;
      const canClose =
        char === '_' ? rightFlanking && (!leftFlanking || isPunctuation(after)) : rightFlanking;
      // A run longer than three counts with its first three; the rest is text.
      let left = Math.min(length, 3);
      const extra = length - left;
      let changed = false;
      while (canClose && left > 0) {
        let index = stack.length - 1;
        while (index > 0 && !(frameAt(index).mark[0] === char && frameAt(index).kind !== 'plain')) {
          index -= 1;
        }
        if (index === 0 || frameAt(index).mark.length > left) break;
        if (!changed) takePlain(start);
        changed = true;
        const frame = close(index);
        left -= frame.mark.length;
        top().children.push({
          kind: frame.kind as 'em' | 'strong' | 'del',
          children: frame.children,
        });
      }
      while (canOpen && left > 0 && stack.length <= MAX_OPEN_MARKS) {
        if (!changed) takePlain(start);
        changed = true;
        // "***" opens emphasis around strong, so that "***a***" closes both.
        const size = char === '~' ? 2 : left % 2 === 1 ? 1 : 2;
        const kind = char === '~' ? 'del' : size === 1 ? 'em' : 'strong';
        stack.push({ kind, mark: char.repeat(size), children: [] });
        left -= size;
      }
      // What is left of the run stays as text, with the text after it.
      if (changed) plainFrom = i - left - extra;
      continue;
    }

    if (char === '!' && text[i + 1] === '[' && stack.length <= MAX_OPEN_MARKS) {
      takePlain(i);
      stack.push({ kind: 'image', mark: '![', children: [] });
      i += 2;
      plainFrom = i;
      continue;
    }

    if (char === '[' && !inLink() && stack.length <= MAX_OPEN_MARKS) {
      takePlain(i);
      stack.push({ kind: 'link', mark: '[', children: [] });
      i += 1;
      plainFrom = i;
      continue;
    }

    if (char === ']') {
      let index = stack.length - 1;
      while (index > 0 && frameAt(index).kind !== 'link' && frameAt(index).kind !== 'image') {
        index -= 1;
      }
      const target = index > 0 && text[i + 1] === '(' ? linkTarget(text, i + 2) : null;
      if (!target) {
        // An unmatched bracket stays as text, with whatever it holds.
        if (index > 0) frameAt(index).kind = 'plain';
        i += 1;
        continue;
      }
      takePlain(i);
      const frame = close(index);
      add(
        i,
        frame.kind === 'image'
          ? { kind: 'image', src: target.href, alt: plainText(frame.children) }
          : { kind: 'link', href: target.href, children: frame.children },
        target.end,
      );
      i = target.end;
      continue;
    }

    if (char === '<') {
      const end = text.indexOf('>', i);
      const address = end !== -1 && end - i <= MAX_ADDRESS_LENGTH ? text.slice(i + 1, end) : '';
      if (!inLink() && WEB_START.test(address) && !/[\s<]/.test(address)) {
        add(
          i,
          { kind: 'link', href: address, children: [{ kind: 'text', text: address }] },
          end + 1,
        );
        i = end + 1;
      } else {
        i += 1;
      }
      continue;
    }

    if (char === '!' || char === '[') {
      i += 1;
      continue;
    }

    // "h" or "H": a bare web address, when it starts a word.
    const address = !inLink() && !isWordCharacter(text[i - 1]) ? bareAddress(text, i) : null;
    if (address) {
      const end = i + address.length;
      add(i, { kind: 'link', href: address, children: [{ kind: 'text', text: address }] }, end);
      i = end;
    } else {
      i += 1;
    }
  }
  takePlain(text.length);
  return close(0).children;
}
