/*
 * Pins down what parseSafeHtml keeps of a description and which picture addresses
 * safePictureAddress lets through. Most parser cases compare a compact text form of the tree, made
 * by shape, so that nesting and dropped content show in one string.
 */
import { parseSafeHtml, safePictureAddress, type HtmlNode } from './safeHtml';

/** The tree as text: tags in brackets, pictures by address. */
function shape(nodes: HtmlNode[]): string {
  // Sizes and other attributes don't appear in this form, so the picture size is tested on the
  // node itself.
  return nodes.map((node) => (node.kind === 'text' ? node.text : node.tag === 'img' ? `[img ${node.src}]` : `[${node.tag}]${shape(node.children)}[/${node.tag}]`)).join('');
}

describe('parseSafeHtml', () => {
  // Script content disappears with its tag, while an unknown tag loses just its brackets.
  it.each([
    ['a script with its content', '<p>a<script>alert("x")</script>b</p>', '[p]ab[/p]'],
    ['a script whose text holds the same tag, to its last closing', '<script>document.write("<script></script>")</script>c', 'c'],
    ['styles, frames and forms', '<style>p{}</style><iframe src="x">i</iframe><form><input value=1>f</form>ok', 'ok'],
    ['an unclosed script to the end', '<p>a</p><script>steal()', '[p]a[/p]'],
    ['event attributes', '<p onclick="go()">a</p><img src="https://x.test/a.png" onerror="go()">', '[p]a[/p][img https://x.test/a.png]'],
    ['a link, keeping its text', '<a href="javascript:go()">券</a>', '[a]券[/a]'],
    ['unknown tags, keeping their content', '<html><body><o:p>a</o:p></body></html>', 'a'],
    ['comments and doctypes', '<!DOCTYPE html><!-- <script>x</script> -->a', 'a'],
    ['entities', '<p>&lt;b&gt; &amp; &#x4E2D;&#25991;</p>', '[p]<b> & 中文[/p]'],
  ])('drops %s', (_case, html, expected) => {
    expect(shape(parseSafeHtml(html))).toBe(expected);
  });

  // The closing div also ends the open b and p, so "c" lands outside; the closing span matches
  // nothing.
  it('closes what is left open and ignores stray closings', () => {
    expect(shape(parseSafeHtml('<div><p>a<b>b</div>c</span>'))).toBe('[div][p]a[b]b[/b][/p][/div]c');
  });

  it('keeps the declared size of a picture', () => {
    expect(parseSafeHtml('<img src="https://x.test/a.png" width="800" height="400px">')[0]).toMatchObject({ width: 800, height: 400 });
  });
});

// An address without a scheme but with a host gains https; other refused forms give undefined.
describe('safePictureAddress', () => {
  it.each([
    ['https://x.test/a.png', 'https://x.test/a.png'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['/relative.png', undefined],
    ['', undefined],
  ])('%s gives %s', (address, shown) => {
    expect(safePictureAddress(address)).toBe(shown);
  });
});
