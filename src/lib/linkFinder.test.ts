import { findLinks } from './linkFinder';

describe('finding addresses in a message', () => {
  it.each([
    ['agenda at http://127.0.0.1:4000/demo-page or javascript:alert(1)', ['http://127.0.0.1:4000/demo-page']],
    ['see https://zavro.example/a?b=1#c.', ['https://zavro.example/a?b=1#c']],
    ['(https://zavro.example/x_(y)) done', ['https://zavro.example/x_(y)']],
    ['write to mailto:ann@demo.example', ['mailto:ann@demo.example']],
    ['www.zavro.example/room', ['http://www.zavro.example/room']],
    ['ftp://files.example/a and //zavro.example/b', []],
    ['ann@demo.example is a bare address', []],
    ['javascript:alert(1)', []],
    ['no address here. Just text', []],
    ['http:// nothing', []],
  ])('%j', (text, urls) => {
    expect(findLinks(text).map((link) => link.url)).toEqual(urls);
  });

  it('reports where each address stands, exactly as written', () => {
    const text = 'a HTTPS://Zavro.example//x b';
    const [link] = findLinks(text);
    expect(text.slice(link.index, link.lastIndex)).toBe('HTTPS://Zavro.example//x');
    expect(link.url).toBe('HTTPS://Zavro.example//x');
  });

  it('stays linear on a long text of near-addresses', () => {
    const text = 'http://'.repeat(20000) + 'www.'.repeat(20000);
    const started = Date.now();
    findLinks(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
