/*
 * Checks the helpers that build picture and video addresses from values in records and settings.
 * An unfit value must give the placeholder image or null, never a half-built address.
 */
import { describe, expect, it } from 'vitest';
import {
  UNAVAILABLE_IMAGE,
  embedBaseOf,
  uploadUrl,
  videoEmbedAddress,
  videoIdOf,
} from './media-url';

const base = 'https://shop.example/uploads/3/';

describe('uploadUrl', () => {
  // Segments are decoded before they are encoded, so 'caf%C3%A9' is not encoded a second time.
  // That decoding also turns '%2e%2e' into '..', which is why the helper checks the segments again
  // afterwards.
  it.each<[unknown, string]>([
    ['property/a.png', `${base}property/a.png`],
    ['/property/a.png', `${base}property/a.png`],
    ['property/my flat #1.png', `${base}property/my%20flat%20%231.png`],
    ['property/caf%C3%A9.png', `${base}property/caf%C3%A9.png`],
    ['../secret.png', UNAVAILABLE_IMAGE],
    ['property/../../x.png', UNAVAILABLE_IMAGE],
    ['property/%2e%2e/x.png', UNAVAILABLE_IMAGE],
    ['//evil.example/x.png', UNAVAILABLE_IMAGE],
    ['property//x.png', UNAVAILABLE_IMAGE],
    ['property\\x.png', UNAVAILABLE_IMAGE],
    ['https://evil.example/x.png', UNAVAILABLE_IMAGE],
    ['javascript:alert(1)', UNAVAILABLE_IMAGE],
    ['', UNAVAILABLE_IMAGE],
    [null, UNAVAILABLE_IMAGE],
  ])('%j → %s', (path, expected) => {
    expect(uploadUrl(base, path)).toBe(expected);
  });
});

describe('video embeds', () => {
  const origin = 'http://127.0.0.1:8750';
  // Ids are trimmed before the pattern is tested, and 64 characters is the longest accepted, so 65
  // is the first length refused.
  it.each<[unknown, string | null]>([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' demo-video_1 ', 'demo-video_1'],
    ['../x', null],
    ['a?autoplay=1', null],
    ['a'.repeat(65), null],
    ['', null],
    [null, null],
  ])('id %j → %j', (value, expected) => {
    expect(videoIdOf(value)).toBe(expected);
  });

  // The https rule applies to full addresses only; a path takes the scheme of the app's origin,
  // here http. A value starting with '//' is not treated as a path and has no base to resolve
  // against, so parsing fails and gives null.
  it.each<[unknown, string | null]>([
    ['https://video.example/embed/', 'https://video.example/embed/'],
    ['/app/v1/property/video/embed/', `${origin}/app/v1/property/video/embed/`],
    ['http://video.example/embed/', null],
    ['https://video.example/watch/', null],
    ['https://video.example/embed/?x=1', null],
    ['//video.example/embed/', null],
    ['javascript:alert(1)//embed/', null],
    ['', null],
    [undefined, null],
  ])('base %j → %j', (value, expected) => {
    expect(embedBaseOf(value, origin)).toBe(expected);
  });

  it('builds the address only from a fit base and a fit id', () => {
    expect(videoEmbedAddress('https://video.example/embed/', 'abc_1', origin)).toBe(
      'https://video.example/embed/abc_1',
    );
    expect(videoEmbedAddress('', 'abc_1', origin)).toBeNull();
    expect(videoEmbedAddress('https://video.example/embed/', 'a/b', origin)).toBeNull();
  });
});
