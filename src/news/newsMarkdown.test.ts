/*
 * Checks the news Markdown parser by writing its result back as one compact tagged string and
 * comparing that with the string expected for each row. The block writer walks lists and quotes by
 * calling itself, and hands the content of paragraphs and headings to the inline writer, which
 * does the same for links and emphasis. The first table covers ordinary news text, the second what
 * happens once nesting, open marks or length pass their bounds.
 */
import { MAX_NESTING, parseNewsMarkdown } from './newsMarkdown';
import type { NewsBlock, NewsInline } from './newsMarkdown';

// The parse written out as short tags, so that a table row reads like the text it stands for.
const inline = (nodes: NewsInline[]): string =>
  nodes
    .map((node) => {
      // Text is neither escaped nor separated, so two neighbouring text nodes look the same as one
      // merged node, and a "<" in the text looks like a tag.
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'break':
          return '<br>';
        case 'code':
          return `<code>${node.text}</code>`;
        case 'image':
          return `<img ${node.src} "${node.alt}">`;
        case 'link':
          return `<a ${node.href}>${inline(node.children)}</a>`;
        // Strong, em and del remain here, and the kind itself serves as the tag name.
        default:
          return `<${node.kind}>${inline(node.children)}</${node.kind}>`;
      }
    })
    .join('');

const blocks = (parsed: NewsBlock[]): string =>
  parsed
    .map((block) => {
      switch (block.kind) {
        case 'paragraph':
          return `<p>${inline(block.content)}</p>`;
        case 'heading':
          return `<h${block.level}>${inline(block.content)}</h${block.level}>`;
        case 'list': {
          // An item is a list of blocks, not inline content, so even "- Scan" comes out with a
          // paragraph inside its li.
          const items = block.items.map((item) => `<li>${blocks(item)}</li>`).join('');
          return block.ordered ? `<ol ${block.start}>${items}</ol>` : `<ul>${items}</ul>`;
        }
        case 'quote':
          return `<quote>${blocks(block.children)}</quote>`;
        case 'code':
          return `<pre>${block.text}</pre>`;
        // A block kind added later without its own case would also be written as a rule.
        default:
          return '<hr>';
      }
    })
    .join('');

/**
 * Leaving `maxLength` undefined lets the parser's own default apply.
 */
const parse = (text: string, maxLength?: number) => blocks(parseNewsMarkdown(text, { maxLength }));

describe('news Markdown as news is written', () => {
  // Each row holds a title, the source and the expected string. In "***e***" the opening run
  // pushes em and then strong; the closing run has three marks, spends two on strong and the last
  // on em, hence strong inside em.
  it.each([
    [
      'a heading, a paragraph and a list',
      '## Double the coins\n\nFrom now, **Danga Bay** gives you 2X.\n\n- Scan\n- Pay',
      '<h2>Double the coins</h2><p>From now, <strong>Danga Bay</strong> gives you 2X.</p>' +
        '<ul><li><p>Scan</p></li><li><p>Pay</p></li></ul>',
    ],
    ['a heading closed by #', '# Title ##', '<h1>Title</h1>'],
    ['no heading without a blank', '#hashtag', '<p>#hashtag</p>'],
    ['lines of a paragraph', 'one\ntwo  \nthree', '<p>one\ntwo<br>three</p>'],
    [
      'emphasis of every kind',
      '*a* _b_ **c** __d__ ***e*** ~~f~~ `g`',
      '<p><em>a</em> <em>b</em> <strong>c</strong> <strong>d</strong> ' +
        '<em><strong>e</strong></em> <del>f</del> <code>g</code></p>',
    ],
    ['emphasis inside strong', '**a *b* c**', '<p><strong>a <em>b</em> c</strong></p>'],
    ['underscores inside words', 'snake_case_name', '<p>snake_case_name</p>'],
    ['a star with blanks around it', '2 * 3 * 4', '<p>2 * 3 * 4</p>'],
    ['marks escaped', '\\*not\\* \\`code\\`', '<p>*not* `code`</p>'],
    ['marks inside code', '`**a**`', '<p><code>**a**</code></p>'],
    [
      'links, an address in brackets and a bare one',
      '[terms](https://a.example/t) <https://b.example> see https://c.example/x.',
      '<p><a https://a.example/t>terms</a> <a https://b.example>https://b.example</a> ' +
        'see <a https://c.example/x>https://c.example/x</a>.</p>',
    ],
    [
      'a link with a title and brackets in its address',
      '[x](https://a.example/f(1) "A title")',
      '<p><a https://a.example/f(1)>x</a></p>',
    ],
    [
      'a link of another scheme, kept as a link',
      '[x](javascript:go(1))',
      '<p><a javascript:go(1)>x</a></p>',
    ],
    ['brackets without an address', '[not a link] (x)', '<p>[not a link] (x)</p>'],
    [
      'a picture, and a picture inside a link',
      '![Menu](https://a.example/m.png)\n[![Map](https://a.example/p.png)](https://a.example/map)',
      '<p><img https://a.example/m.png "Menu">\n' +
        '<a https://a.example/map><img https://a.example/p.png "Map"></a></p>',
    ],
    [
      'a numbered list from 3, with a nested list and a second paragraph',
      '3. first\n   - inner\n\n   more\n4. second',
      '<ol 3><li><p>first</p><ul><li><p>inner</p></li></ul><p>more</p></li><li><p>second</p></li></ol>',
    ],
    ['a list line running on', '- a\nb', '<ul><li><p>a\nb</p></li></ul>'],
    ['a quote with a lazy line', '> a\nb\n\nc', '<quote><p>a\nb</p></quote><p>c</p>'],
    ['fenced code', '```\n**a**\n  b\n```\nc', '<pre>**a**\n  b</pre><p>c</p>'],
    ['rules', '---\n* * *', '<hr><hr>'],
    ['Windows line ends', 'a\r\n\r\nb', '<p>a</p><p>b</p>'],
  ])('%s', (_case, text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});

describe('news Markdown past its bounds', () => {
  // Expectations built from `MAX_NESTING` follow that constant: at 8, 2000 ">" give 8 quotes
  // around 1992 left as text. The open-mark row spells out 15 and 14, so it must be edited by hand
  // if that limit changes.
  it.each([
    [
      'quotes nest only so deep',
      '>'.repeat(2000),
      `${'<quote>'.repeat(MAX_NESTING)}<p>${'>'.repeat(2000 - MAX_NESTING)}</p>${'</quote>'.repeat(MAX_NESTING)}`,
    ],
    [
      'lists nest only so deep',
      `${'- '.repeat(20)}a`,
      `${'<ul><li>'.repeat(MAX_NESTING)}<p>${'- '.repeat(20 - MAX_NESTING)}a</p>${'</li></ul>'.repeat(MAX_NESTING)}`,
    ],
    ['a run of dashes and blanks is a rule', '- '.repeat(1000), '<hr>'],
    ['unmatched emphasis stays text', '*a '.repeat(30), `<p>${'*a '.repeat(30).trimEnd()}</p>`],
    [
      'marks open only so many at once',
      `${'*a '.repeat(30)}b*`,
      // Sixteen open; the last of them closes, the others are text, as are the later marks.
      `<p>${'*a '.repeat(15)}<em>a ${'*a '.repeat(14)}b</em></p>`,
    ],
    ['a text is cut at its bound', 'abcdefghij', '<p>abcd…</p>'],
  ])('%s', (_case, text, expected) => {
    // The small bound applies to one row, picked by its exact text, so changing that text means
    // changing it here too. With 4, "abcd" is kept and the ellipsis is added beyond the bound.
    expect(parse(text, text === 'abcdefghij' ? 4 : undefined)).toBe(expected);
  });
});
