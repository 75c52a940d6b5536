/*
 * Compares the exact link text for a table of addresses and fields, then parses one link back to
 * show that encoding loses nothing.
 */
import { mailLink } from './mailLink';

describe('mailLink', () => {
  it.each([
    ['a plain address', 'feedback@quillory.app', {}, 'mailto:feedback@quillory.app'],
    [
      'empty and plain fields, in order',
      'feedback@quillory.app',
      { cc: '', subject: 'Feedback', body: '' },
      'mailto:feedback@quillory.app?cc=&subject=Feedback&body=',
    ],
    [
      'an address that tries to add fields of its own',
      'me@example.com?bcc=spy@example.com&body=hi',
      { subject: 'Feedback' },
      'mailto:me@example.com%3Fbcc%3Dspy@example.com%26body%3Dhi?subject=Feedback',
    ],
    [
      'texts with blanks, separators and other scripts',
      'icons@quillory.app',
      { subject: 'Idea #1 & more', body: 'Größe: 10%\nnext' },
      'mailto:icons@quillory.app?subject=Idea%20%231%20%26%20more&body=Gr%C3%B6%C3%9Fe%3A%2010%25%0Anext',
    ],
  ])('%s', (_name, address, fields, link) => {
    expect(mailLink(address, fields)).toBe(link);
  });

  it('reads back as the texts it was given', () => {
    const fields = { subject: 'a=b&c', body: 'line 1\nline 2 ?' };
    // URL splits the query at the raw & and = and decodes each part, so the %26 and %3D written
    // inside the subject come back as plain characters instead of starting a new field.
    const query = new URL(mailLink('x@y.z', fields)).searchParams;
    expect(Object.fromEntries(query)).toEqual(fields);
  });
});
