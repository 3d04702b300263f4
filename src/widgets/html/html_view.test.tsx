import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { parseHtml } from './html_parser';
import { HtmlView } from './html_view';

beforeEach(setupKitServices);

describe('HtmlView', () => {
  it('draws paragraphs in the dark grey at 15 and other text at its own size', () => {
    renderWithKit(<HtmlView htmlText="<p>Para</p>loose" />);
    expect(screen.getByText('Para')).toHaveStyle({ color: '#545454', fontSize: 15 });
    screen.unmount();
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
    expect(screen.getByText(/Hi/)).toBeTruthy();
    expect(screen.getByText('there')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  it('lists get their markers, line breaks their new lines', () => {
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
    fireEvent.press(screen.getByRole('link'));
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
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
    const images = screen.getAllByTestId('html-image');
    expect(images.map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.example.com/a.png' },
      { uri: 'http://127.0.0.1:8080/b.png' },
    ]);
  });
});

describe('parseHtml', () => {
  it('survives broken markup', () => {
    expect(() => parseHtml('<p><b>open <i>never closed <a href="x>"')).not.toThrow();
    expect(parseHtml('a < b')).toEqual([{ type: 'text', text: 'a < b' }]);
    expect(parseHtml('<!-- note -->x<script>never')).toEqual([{ type: 'text', text: 'x' }]);
  });
});
