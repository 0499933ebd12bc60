// MD5 as 32 lower-case hex digits of the text's UTF-8 bytes. One pure-JS implementation on
// every platform, so Android and the browser build send the same digest.
import { md5 } from 'js-md5';

export function md5Hex(text: string): string {
  return md5(text);
}
