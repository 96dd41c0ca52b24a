import { outsideAddress } from './outside-pages';

describe('outsideAddress', () => {
  it.each([
    ['https://iitd.ac.in', 'https://iitd.ac.in'],
    ['http://iitd.ac.in/lab?x=1', 'http://iitd.ac.in/lab?x=1'],
    ['HTTPS://IITD.AC.IN', 'HTTPS://IITD.AC.IN'],
    ['www.iitd.ac.in', 'http://www.iitd.ac.in'],
    ['  iitd.ac.in/lab  ', 'http://iitd.ac.in/lab'],
    ['//iitd.ac.in', 'http://iitd.ac.in'],
    ['localhost:8080/x', 'http://localhost:8080/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:a@b.in', null],
    ['file:///etc/passwd', null],
    ['ftp://x.in', null],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('%j opens as %j', (text, address) => {
    expect(outsideAddress(text)).toBe(address);
  });
});
