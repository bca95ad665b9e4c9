/*
 * Table test of kindOfSource, which gets an address and the service's public URL and must answer
 * Link, Image, Attachment or Embed.
 */
import { kindOfSource } from '../mutations';

describe('the kind of block a source address makes', () => {
  // Under this base an /s3/ address is an Image even without a file extension, while /seed-images/
  // stays a Link.
  const publicUrl = 'http://127.0.0.1:4100';
  it.each([
    ['https://example.org/article', 'Link'],
    ['https://example.org/photo.JPG', 'Image'],
    ['http://127.0.0.1:4100/s3/nubrio-local/IMG_0001', 'Image'],
    ['https://nubrio-uploads.s3.amazonaws.com/IMG_0002', 'Image'],
    ['https://example.org/paper.pdf', 'Attachment'],
    ['https://www.youtube.com/watch?v=abc', 'Embed'],
    ['https://vimeo.com/1234', 'Embed'],
    ['http://127.0.0.1:4100/seed-images/x', 'Link'],
  ])('%s makes a %s', (url, kind) => {
    expect(kindOfSource(url, publicUrl)).toBe(kind);
  });
});
