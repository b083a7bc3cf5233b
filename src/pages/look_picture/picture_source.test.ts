import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '@/platform/logger';
import { parseRouteArgs } from '@/routers/contract';
import { pictureSource } from './picture_source';

const read = (args: unknown) => parseRouteArgs('/lookPicture', args, new MemoryLogger());

describe('what the picture viewer shows', () => {
  const blob = new Blob(['x'], { type: 'image/png' });

  it.each([
    ['both given: the network picture', { imageUrl: 'https://img.example/a.png', file: blob }, 'network'],
    ['a picked file', { file: blob }, 'blob'],
    ['a stored path', { file: { webPath: 'capacitor://localhost/_capacitor_file_/p.jpg' } }, 'path'],
    ['neither', { title: 'x' }, 'none'],
    ['an empty address and no file', { imageUrl: '' }, 'none'],
    ['no argument map', undefined, 'none'],
  ])('%s', (_name, args, kind) => {
    expect(pictureSource(read(args)).kind).toBe(kind);
  });

  it('reads the title, the empty text when absent', () => {
    expect(read({ title: 'ID' })?.title ?? '').toBe('ID');
    expect(read({ title: 3 })?.title ?? '').toBe('');
  });
});
