import { isWebPageUrl } from './webPage';

test.each([
  ['https://example.com/politica.pdf', true],
  ['http://127.0.0.1:8090/PRAVELLO/docs/a.svg', true],
  [' https://example.com ', true],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/secret', false],
  ['data:text/html,<script>1</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['https://', false],
  ['', false],
  [null, false],
])('%j may be shown: %s', (url, shown) => expect(isWebPageUrl(url)).toBe(shown));
