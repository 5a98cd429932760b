/*
 * Checks which single medium a question shows when it has several, and what happens when the
 * preferred one is unusable. Each row gives a question, whether strips are allowed, and the
 * expected choice, or null when nothing can be shown.
 */
import { questionMediaOf } from './questionMediaRules';

const strip = [{ type: 'image', media: 'https://cdn.example/shelf.png' }];

describe("a question's media", () => {
  it.each([
    [
      'the strip before the picture and the video',
      { question_media: strip, question_image: 'p.png', question_video: 'v' },
      true,
      { kind: 'list', items: strip },
    ],
    [
      'the picture where the edition shows no strips',
      { question_media: strip, question_image: 'p.png' },
      false,
      { kind: 'picture', address: 'p.png' },
    ],
    [
      'the picture when the strip is empty',
      { question_media: [], question_image: 'p.png' },
      true,
      { kind: 'picture', address: 'p.png' },
    ],
    [
      'the picture when the strip holds no entries it can read',
      { question_media: ['x', null], question_image: 'p.png' },
      true,
      { kind: 'picture', address: 'p.png' },
    ],
    [
      'the video without a picture',
      { question_image: '', question_video: 'https://youtu.be/a' },
      true,
      { kind: 'video', url: 'https://youtu.be/a' },
    ],
    ['nothing without media', { question_image: null }, true, null],
  ])('%s', (_name, question, withList, shown) => {
    // The comparison is by structure because the strip is filtered into a new array, so an
    // identity check would fail even with equal entries.
    expect(questionMediaOf(question, withList)).toEqual(shown);
  });
});
