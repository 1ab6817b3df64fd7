import { _parseHtmlString, missionNodes, removeAllHtmlTags, type MissionNode } from './html_text';

describe('_parseHtmlString', () => {
  it.each([
    ['<p>VORSA <b>KALWEN</b> adalah jaringan</p>', 'VORSA KALWEN adalah jaringan'],
    ['<p>A &amp; B</p>', 'A & B'],
    // An escaped reference is decoded twice: "&amp;amp;" ends as "&".
    ['<p>x &amp;amp; y</p>', 'x & y'],
    // Escaped markup becomes markup after the first pass, and text after the second.
    ['<p>&lt;b&gt;Hukum&lt;/b&gt; terbuka</p>', 'Hukum terbuka'],
    ['<p>&amp;lt;tag&amp;gt;</p>', '<tag>'],
    ['<html><head><title>T</title></head><body><p>Isi</p></body></html>', 'Isi'],
    ['teks biasa', 'teks biasa'],
    ['', ''],
    // Code is never text: not as elements, nor once escaped markup has been parsed again.
    ['<p>a<script>alert(1)</script>b<style>p{color:red}</style>c</p>', 'abc'],
    ['<head><style>h{}</style></head><body><SCRIPT>x()</SCRIPT>Isi</body>', 'Isi'],
    ['&lt;script&gt;alert(2)&lt;/script&gt;aman', 'aman'],
    ['<noscript>nyalakan</noscript><template>t</template>tampil', 'tampil'],
  ])('%p gives %p', (html, text) => expect(_parseHtmlString(html)).toBe(text));
});

describe('removeAllHtmlTags', () => {
  it.each([
    ['<p>Terwujudnya <strong>pelayanan</strong> hukum</p>', 'Terwujudnya pelayanan hukum'],
    ['<p\nclass="a">multi\nline</p>', 'multi\nline'],
    // References stay as they are.
    ['<p>A &amp; B</p>', 'A &amp; B'],
    ['a < b', 'a < b'],
    ['', ''],
    ['<p>visi<script type="text/javascript">\nalert(1)\n</script> kami</p>', 'visi kami'],
    ['<STYLE>p{}</STYLE>jelas<style>lagi{}</style >', 'jelas'],
    ['awal<script>tanpa penutup', 'awal'],
  ])('%p gives %p', (text, stripped) => expect(removeAllHtmlTags(text)).toBe(stripped));
});

describe('missionNodes', () => {
  const tags = (nodes: readonly MissionNode[]): unknown[] =>
    nodes.map((n) => (n.type === 'text' ? n.text : { [n.tag]: tags(n.children) }));

  it('keeps lists and inline emphasis, drops the indentation between blocks', () => {
    expect(
      tags(
        missionNodes(
          '<ul>\n  <li>Satu <strong>dua</strong></li>\n  <li><span>Tiga</span></li>\n</ul>',
        ),
      ),
    ).toEqual([{ ul: [{ li: ['Satu ', { b: ['dua'] }] }, { li: [{ span: ['Tiga'] }] }] }]);
  });

  it('drops scripts, styles and pictures; unknown elements give only their text; no attributes survive', () => {
    const nodes = missionNodes(
      '<script>alert(1)</script><style>li{}</style><img src="x" onerror="y"><a href="javascript:z" onclick="w">tautan</a>',
    );
    expect(tags(nodes)).toEqual(['tautan']);
    expect(JSON.stringify(nodes)).not.toMatch(/href|onclick|onerror|javascript/);
  });

  it('collapses runs of whitespace inside text', () => {
    expect(tags(missionNodes('<p>satu\n   dua</p>'))).toEqual([{ p: ['satu dua'] }]);
  });
});
