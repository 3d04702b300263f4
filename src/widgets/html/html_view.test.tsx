/*
 * Renders HtmlView and calls parseHtml directly, pinning down both what reaches the screen and the
 * node tree behind it. The rendering tests look at styles, decoded entities, dropped markup, list
 * markers, links and image addresses. The later groups feed the parser broken or huge markup and
 * check tree depth, kept text and running time against plain text of equal length. The kit
 * services are set up before each test because HtmlView fetches its text formatter from the
 * service locator while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { parseHtml, type HtmlNode } from './html_parser';
import { HtmlView } from './html_view';

beforeEach(setupKitServices);

describe('HtmlView', () => {
  it('draws paragraphs in the dark grey at 15 and other text at its own size', () => {
    renderWithKit(<HtmlView htmlText="<p>Para</p>loose" />);
    expect(screen.getByText('Para')).toHaveStyle({ color: '#545454', fontSize: 15 });
    screen.unmount();
    // The colour is a number with alpha first, so 0xff112233 shows as #112233. Size and weight
    // reach the paragraph through the paragraph fields of the root context.
    renderWithKit(
      <HtmlView
        htmlText="<p>Para</p>"
        color={0xff112233}
        fontSize={12}
        fontWeight="700"
        textAlign="center"
      />,
    );
    expect(screen.getByText('Para')).toHaveStyle({
      color: '#112233',
      fontSize: 12,
      fontWeight: '700',
      textAlign: 'center',
    });
  });

  // The doubled entity must end as one "&", and a decoded "<" must not open a tag. Decimal 38 is
  // "&", hexadecimal 41 is "A", and %u00e9 is "é".
  it.each([
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['Fish &amp;amp; Chips', 'Fish & Chips'],
    ['5 &lt; 6 &#38; &#x41;', '5 < 6 & A'],
    ['caf%u00e9', 'café'],
  ])('cleans %j', (html, shown) => {
    renderWithKit(<HtmlView htmlText={html} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps markup as markup: scripts, styles, frames and handlers never reach the screen', () => {
    renderWithKit(
      <HtmlView
        htmlText={
          '<p onclick="steal()">Hi<script>alert(1)</script><style>p{}</style><iframe src="https://x"></iframe> <b>there</b><img src="javascript:alert(1)"></p>'
        }
      />,
    );
    // A pattern, because "Hi" shares its text run with blanks and the bold element.
    expect(screen.getByText(/Hi/)).toBeTruthy();
    expect(screen.getByText('there')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  it('lists get their markers, line breaks their new lines', () => {
    // The first item has no end tag, so "2." shows that a new li closes the open one. The br stays
    // inside its inline run, which is why a and b form one string.
    renderWithKit(<HtmlView htmlText="<ol><li>one<li>two</ol><ul><li>dot</li></ul>a<br>b" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('a\nb')).toBeTruthy();
  });

  it.each([
    ['https://example.com/t', true],
    ['tel:123', true],
    ['http://example.com/t', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('a tapped link %j opens only through the checked opener', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const anchor = href === undefined ? '<a>link</a>' : `<a href="${href}">link</a>`;
    renderWithKit(<HtmlView htmlText={`<p>${anchor}</p>`} />);
    // The link role is there even for a refused address; the decision falls at the press. No await
    // follows, so the opener has to reach Linking within the press itself.
    fireEvent.press(screen.getByRole('link'));
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
    // Gives the real openURL back, so the next case starts with a fresh spy and no recorded calls.
    open.mockRestore();
  });

  it('images load from https, or http to this device, only', () => {
    renderWithKit(
      <HtmlView
        htmlText={[
          '<img src="https://cdn.example.com/a.png" width="100" height="50">',
          '<img src="file:///x.png">',
          '<img src="http://tracker.example.com/p.gif">',
          '<img src="https://user@tracker.example.com/p.gif">',
          '<img src="http://127.0.0.1:8080/b.png" width="10" height="10">',
        ].join('')}
      />,
    );
    // Matches come in document order. Of five images two remain: a file address, plain http to
    // another host and an address with a user name are refused.
    const images = screen.getAllByTestId('html-image');
    expect(images.map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.example.com/a.png' },
      { uri: 'http://127.0.0.1:8080/b.png' },
    ]);
  });
});

describe('parseHtml', () => {
  it('survives broken markup', () => {
    // The ">" inside the quoted href does not end the tag, so this input stops in the middle of a
    // tag with two elements still open.
    expect(() => parseHtml('<p><b>open <i>never closed <a href="x>"')).not.toThrow();
    expect(parseHtml('a < b')).toEqual([{ type: 'text', text: 'a < b' }]);
    expect(parseHtml('<!-- note -->x<script>never')).toEqual([{ type: 'text', text: 'x' }]);
  });
});

describe('hostile markup', () => {
  // Joins the text in document order: an element's children take its place at the front of the
  // queue, so they are read before its later siblings.
  const texts = (nodes: ReturnType<typeof parseHtml>): string => {
    // Iterative on purpose: the trees under test are what a recursion must not meet.
    let out = '';
    const pending = [...nodes];
    while (pending.length > 0) {
      const node = pending.shift()!;
      if (node.type === 'text') out += node.text;
      else pending.unshift(...node.children);
    }
    return out;
  };
  // Level of the deepest node, counting from 1, or 0 for an empty list. One div around a text
  // gives 2.
  const depthOf = (nodes: ReturnType<typeof parseHtml>): number => {
    let deepest = 0;
    const pending: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
    while (pending.length > 0) {
      const [node, depth] = pending.pop()!;
      deepest = Math.max(deepest, depth);
      if (node.type === 'element') for (const child of node.children) pending.push([child, depth + 1]);
    }
    return deepest;
  };

  /**
   * The fastest of five turns of `a` and `b` each, in milliseconds: one turn repeats its work until
   * it has run 30 ms, so a busy machine's pauses spread over both alike, and the minimum leaves out
   * the turns they fell on.
   */
  const fastestTurns = (a: () => void, b: () => void): [number, number] => {
    // Time per run, not per turn: work of 2 ms runs about 15 times in one turn. Work longer than
    // 30 ms still runs once.
    const turn = (work: () => void) => {
      const started = performance.now();
      let runs = 0;
      do {
        work();
        runs += 1;
      } while (performance.now() - started < 30);
      return (performance.now() - started) / runs;
    };
    // One untimed run of each, so first-use costs such as compilation stay out of the measured
    // turns.
    a();
    b();
    const best: [number, number] = [Infinity, Infinity];
    for (let round = 0; round < 5; round += 1) {
      best[0] = Math.min(best[0], turn(a));
      best[1] = Math.min(best[1], turn(b));
    }
    return best;
  };

  it.each([
    ['3,000 nested divisions', `${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}`],
    ['20,000 bold openings', `${'<b>'.repeat(20000)}bold`],
    ['2,000 nested divisions, never closed', `${'<div>x'.repeat(2000)}`],
    ['60 kB of unfinished paragraph tags', '<p '.repeat(20000)],
    ['60 kB of unclosed quotes', '<a "'.repeat(15000)],
  ])('%s: drawn bounded, without throwing, within a few times plain text of that length', (_, html) => {
    const nodes = parseHtml(html);
    // The renderer recurses through the tree, so its stack depth depends on this cap. Even 3,000
    // openings may yield no more than 26 levels.
    expect(depthOf(nodes)).toBeLessThanOrEqual(26);
    // The floor: a paragraph of plain text as long, parsed and drawn the same way.
    const plain = 'plain text '.repeat(Math.ceil(html.length / 11)).slice(0, html.length);
    const draw = (text: string) => () => {
      parseHtml(text);
      renderWithKit(<HtmlView htmlText={text} />);
    };
    const [floor, hostile] = fastestTurns(draw(plain), draw(html));
    // Every round ends with the hostile markup, so the tree on screen here is that one.
    expect(screen.getByTestId('html-view')).toBeTruthy();
    // Drawing these takes 5 to 12 times plain text on an idle machine; a runaway takes hundreds.
    expect(hostile / floor).toBeLessThan(40);
  });

  it.each([
    ['quoted ">" after each name', '<a">"'],
    ["single-quoted '>' after each name", "<a'>'"],
    ['quotes of both kinds', '<a\'">'],
    ['names with a closed quote and no ">"', '<a"x"'],
    ['end tags with an unclosed quote', '</a "'],
    ['names without ">"', '<a'],
    ['bare "<"', '<'],
  ])('100 kB of %s parse within a few times plain text of that size', (_, unit) => {
    const size = 100_000;
    // Repeats past the size, then cuts: six characters need 16,667 copies, or 100,002 characters,
    // trimmed to 100,000.
    const fill = (piece: string) => piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
    // The floor: as many characters, each "<" one that starts no tag.
    const floor = fill('a < b ');
    const hostile = fill(unit);
    const [floorMs, hostileMs] = fastestTurns(
      () => parseHtml(floor),
      () => parseHtml(hostile),
    );
    // A ratio, so the machine's speed cancels out. Scanning to the end from every bare "<" would
    // cost about 100,000 × 50,000 steps and break the limit by far.
    const ratio = hostileMs / floorMs;
    expect(ratio).toBeLessThan(8);
  });

  it('a "<" that starts no tag leaves the tags after it whole', () => {
    expect(parseHtml('<a"> x <b>bold</b>')).toEqual([
      { type: 'text', text: '<a"> x ' },
      { type: 'element', tag: 'b', attrs: new Map(), children: [{ type: 'text', text: 'bold' }] },
    ]);
  });

  it('content deeper than the drawn depth stays as text; a huge text is cut with an ellipsis', () => {
    // "after" follows all the end tags, so surplus ones must neither swallow nor reorder later
    // text.
    expect(texts(parseHtml(`${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}after`))).toBe('deepafter');
    const long = texts(parseHtml(`<p>${'word '.repeat(30000)}</p><p>never shown</p>`));
    expect(long.endsWith('\u2026')).toBe(true);
    expect(long).not.toContain('never shown');
    // Only 5,000 letters, far fewer than in the long paragraph, yet this too is cut before the
    // last element.
    const many = texts(parseHtml(`${'<i>x</i>'.repeat(5000)}<b>last</b>`));
    expect(many.endsWith('\u2026')).toBe(true);
    expect(many).not.toContain('last');
  });
});
