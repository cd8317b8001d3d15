/*
 * Sends awkward texts through serializing, a browser's reading of the address, and parsing, and
 * expects them back unchanged.
 */
import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { expect, it } from 'vitest';
import { AnyTextUrlSerializer } from './any-text-url-serializer';

it.each([
  '',
  '.',
  '..',
  '...',
  '~',
  '~~..',
  'r1~r2~',
  'a/b',
  '(x)',
  'a?b#c',
  '100%',
  '%2e',
  'a;b=c',
  '\\',
  ' ',
  '🏃',
])('carries %j through the address bar', (text) => {
  const serializer = new AnyTextUrlSerializer();
  // The text stands both inside the path and at its end.
  const texts = ['page', text, 'middle', text];
  const primary = new UrlSegmentGroup(
    texts.map((path) => new UrlSegment(path, {})),
    {},
  );
  const url = serializer.serialize(new UrlTree(new UrlSegmentGroup([], { primary })));

  // `URL` folds "." and ".." away as a browser does on reload, so an unprotected segment would be
  // lost here.
  const reloaded = serializer.parse(new URL(url, 'https://app.example').pathname);
  expect(reloaded.root.children['primary']?.segments.map(({ path }) => path)).toEqual(texts);
});
