/*
 * Checks the video dialog's arithmetic with fixed numbers: where the frame and its sound switch
 * lie in the area, and how many seconds are left before the video may be closed.
 */
import { DEFAULT_VIDEO_SIZE, fitVideoFrame, skipCountdown } from './adVideoMath';

describe('video frame in its area', () => {
  // In the first row, 390 × 1080 / 1920 gives a height of 219.375. The 480.625 left of 700 is
  // split evenly, which puts the switch 240.3125 above the bottom.
  it.each([
    [
      'a wide video in a tall area: full width, margins above and below',
      { width: 390, height: 700 },
      { width: 1920, height: 1080 },
      { width: 390, height: 219.375, switchBottom: 240.3125, switchRight: 0 },
    ],
    [
      'a tall video in a wide area: full height, margins left and right',
      { width: 800, height: 400 },
      { width: 1080, height: 1920 },
      { width: 225, height: 400, switchBottom: 0, switchRight: 287.5 },
    ],
    [
      'the same proportions: the whole area, no margins',
      { width: 540, height: 960 },
      { width: 1080, height: 1920 },
      { width: 540, height: 960, switchBottom: 0, switchRight: 0 },
    ],
    [
      'an area not laid out yet counts as 1080 by 1920',
      { width: 0, height: 0 },
      { width: 1920, height: 1080 },
      { width: 1080, height: 607.5, switchBottom: 656.25, switchRight: 0 },
    ],
  ])('%s', (_, area, video, frame) => {
    expect(fitVideoFrame(area, video)).toEqual(frame);
  });

  it('starts from a tall video in a tall area', () => {
    expect(fitVideoFrame(DEFAULT_VIDEO_SIZE, DEFAULT_VIDEO_SIZE)).toMatchObject(DEFAULT_VIDEO_SIZE);
  });
});

describe('skip countdown of a 15 s requirement', () => {
  // At 14.999 the remaining 0.001 s still rounds up to 1, so 0 appears at 15.0 and no sooner.
  // Later positions give negative remainders, which are held at 0.
  it.each([
    [0, 15],
    [0.4, 15],
    [9.9, 6],
    [14.1, 1],
    [14.999, 1],
    [15.0, 0],
    [15.4, 0],
    [40, 0],
  ])('at %d s: %d', (position, left) => {
    expect(skipCountdown(15, position)).toBe(left);
  });
});
