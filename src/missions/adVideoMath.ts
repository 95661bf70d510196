export interface Size {
  width: number;
  height: number;
}

/** Sizes assumed until the player and the layout report the real ones: a tall phone video. */
export const DEFAULT_VIDEO_SIZE: Size = { width: 1080, height: 1920 };

interface VideoFrame extends Size {
  /** Where the sound switch sits, from the area's bottom right corner. */
  switchBottom: number;
  switchRight: number;
}

const isUsable = ({ width, height }: Size) => width > 0 && height > 0;

/**
 * The largest frame of the video's proportions that fits the area, centred in it: full width
 * with equal margins above and below when the area is taller than the video, else full height
 * with equal margins left and right. The sound switch sits at the frame's bottom right corner.
 */
export function fitVideoFrame(area: Size, video: Size): VideoFrame {
  const a = isUsable(area) ? area : DEFAULT_VIDEO_SIZE;
  const v = isUsable(video) ? video : DEFAULT_VIDEO_SIZE;
  if (a.height / a.width > v.height / v.width) {
    const height = (a.width * v.height) / v.width;
    return { width: a.width, height, switchBottom: (a.height - height) / 2, switchRight: 0 };
  }
  const width = (a.height * v.width) / v.height;
  return { width, height: a.height, switchBottom: 0, switchRight: (a.width - width) / 2 };
}

/**
 * Whole seconds still to watch before the video may be closed, rounded up: it reaches 0 only
 * once `skippableIn` whole seconds have been watched, so the seconds sent then earn the mission.
 */
export function skipCountdown(skippableIn: number, position: number): number {
  return Math.max(0, Math.ceil(skippableIn - position));
}
