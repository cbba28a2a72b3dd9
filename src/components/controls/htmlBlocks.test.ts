/*
 * Checks the block and run structure that htmlBlocks builds from HTML descriptions. The cases send
 * strings through the sanitiser and parser with nothing mocked here, then look at the returned
 * blocks. The first table covers formatting; the later cases cover links, dropped markup, text cut
 * off midway and blank input.
 */
import { htmlBlocks } from './htmlBlocks';

const plain = (text: string) => ({ text });

describe('htmlBlocks', () => {
  // In the second row the blank after the bold text becomes a run of its own, which tidy trims to
  // nothing and filters out, so the paragraph ends at "foothills". In the entities row the
  // no-break space stays because HTML_SPACE does not list it, and a doubly escaped ampersand loses
  // one level only.
  it.each([
    [
      'plain text',
      'Homes by the canal.',
      [{ kind: 'paragraph', runs: [plain('Homes by the canal.')] }],
    ],
    [
      'paragraphs with bold and italics, spaces folded',
      '<p>Rises over   the <b>Margalla\n foothills</b> </p><p><em>Easy</em> instalments</p>',
      [
        {
          kind: 'paragraph',
          runs: [plain('Rises over the '), { text: 'Margalla foothills', bold: true }],
        },
        { kind: 'paragraph', runs: [{ text: 'Easy', italic: true }, plain(' instalments')] },
      ],
    ],
    [
      'line breaks inside a paragraph',
      '<p>Site office<br/> nine to six <br>every day</p>',
      [
        {
          kind: 'paragraph',
          runs: [
            plain('Site office'),
            plain('\n'),
            plain('nine to six'),
            plain('\n'),
            plain('every day'),
          ],
        },
      ],
    ],
    [
      'lists with their markers',
      '<ul><li>Mosque</li><li><strong>School</strong></li></ul><ol><li>First</li><li>Second</li></ol>',
      [
        { kind: 'item', marker: '•', runs: [plain('Mosque')] },
        { kind: 'item', marker: '•', runs: [{ text: 'School', bold: true }] },
        { kind: 'item', marker: '1.', runs: [plain('First')] },
        { kind: 'item', marker: '2.', runs: [plain('Second')] },
      ],
    ],
    [
      'headings read bold',
      '<h3>Payment</h3><p>Three years</p>',
      [
        { kind: 'heading', runs: [{ text: 'Payment', bold: true }] },
        { kind: 'paragraph', runs: [plain('Three years')] },
      ],
    ],
    [
      'entities decoded once',
      '<p>Tom &amp; Jerry&nbsp;&lt;b&gt; &amp;amp;</p>',
      [{ kind: 'paragraph', runs: [plain('Tom & Jerry\u00a0<b> &amp;')] }],
    ],
  ])('%s', (_, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  // A refused link loses its address but keeps its text. The blanks between links stay separate
  // runs, since tidy trims runs but never merges neighbours.
  it('keeps web links and turns every other link into plain text', () => {
    expect(
      htmlBlocks(
        '<p><a href="https://a.example.com/x?y=1">one</a> <a href="javascript:alert(1)">two</a> ' +
          '<a href="tel:123">three</a> <a href="//evil.example.com">four</a></p>',
      ),
    ).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: 'one', href: 'https://a.example.com/x?y=1' },
          plain(' '),
          plain('two'),
          plain(' '),
          plain('three'),
          plain(' '),
          plain('four'),
        ],
      },
    ]);
  });

  // Script and style lose their text along with the tag, whereas the sanitiser keeps the text of
  // other tags it discards.
  it.each([
    [
      'scripts and styles, with their text',
      '<p>Safe</p><script>alert(1)</script><style>p{}</style>',
    ],
    ['handlers and frames', '<p onclick="alert(1)">Safe</p><iframe src="https://x"></iframe>'],
    [
      'a picture that would load from anywhere',
      '<p>Safe<img src="https://x/p.png" onerror="alert(1)"></p>',
    ],
  ])('drops %s', (_, html) => {
    expect(htmlBlocks(html)).toEqual([{ kind: 'paragraph', runs: [plain('Safe')] }]);
  });

  it('a description cut inside a tag shows no markup', () => {
    const blocks = htmlBlocks('<p>Visit the <b>site</b> office <a href="https://x.exa...');
    const text = blocks.flatMap(({ runs }) => runs.map((run) => run.text)).join('');
    expect(text).not.toMatch(/[<>]/);
    expect(text.startsWith('Visit the site office')).toBe(true);
  });

  it('an empty or blank text gives no blocks', () => {
    expect(htmlBlocks('')).toEqual([]);
    // Nothing survives tidy here: the paragraph's blank is stripped at the line start, and the
    // loose break opens a paragraph whose "\n" is trimmed as trailing space.
    expect(htmlBlocks('<p> </p><br>')).toEqual([]);
  });
});
