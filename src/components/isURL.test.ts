import { isURL } from './isURL';

describe('isURL', () => {
  it.each([
    'https://github.com/linxia',
    'http://www.linkedin.com/in/zhangyang?trk=1#top',
    'www.zhihu.com/people/x',
    'example.cn',
    'ftp://files.example.com:21/a',
    'http://127.0.0.1:8080/x',
    'https://user:pass@example.com',
    'https://例子.中国',
  ])('takes %s', (text) => expect(isURL(text)).toBe(true));

  it.each([
    '',
    'github',
    'https://github',
    'https://git hub.com',
    '//example.com',
    'javascript://example.com/%0Aalert(1)',
    'mailto:me@example.com',
    'https://example.com:99999',
    'https://-bad.com',
    'https://example.123',
    'https://ｅｘａｍｐｌｅ.com',
  ])('refuses %s', (text) => expect(isURL(text)).toBe(false));
});
