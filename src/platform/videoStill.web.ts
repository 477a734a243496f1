// The browser has no thumbnail module: the video is loaded into a detached <video>, moved
// to the moment asked for, and that frame is drawn on a canvas. A video from another
// origin that sends no CORS headers cannot be read back, and gives no still.
export interface VideoStill {
  uri: string;
  width: number;
  height: number;
}

const STILL_TYPE = 'image/jpeg';
const STILL_QUALITY = 0.85;

function drawFrame(video: HTMLVideoElement): VideoStill {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) throw new Error('the video has no picture');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  context.drawImage(video, 0, 0, width, height);
  return { uri: canvas.toDataURL(STILL_TYPE, STILL_QUALITY), width, height };
}

export function makeVideoStill(url: string, atMs: number): Promise<VideoStill> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    if (/^https?:/i.test(url)) video.crossOrigin = 'anonymous';

    let settled = false;
    const release = () => {
      settled = true;
      video.removeAttribute('src');
      video.load();
    };
    const fail = (reason: unknown) => {
      if (settled) return;
      release();
      reject(reason instanceof Error ? reason : new Error('video still unavailable'));
    };

    video.addEventListener('error', () => fail(video.error), { once: true });
    video.addEventListener(
      'loadedmetadata',
      () => {
        const at = atMs / 1000;
        // A clip shorter than the moment asked for gives its last frame.
        video.currentTime = Number.isFinite(video.duration) ? Math.min(at, video.duration) : at;
      },
      { once: true },
    );
    video.addEventListener(
      'seeked',
      () => {
        if (settled) return;
        try {
          const still = drawFrame(video);
          release();
          resolve(still);
        } catch (error) {
          fail(error);
        }
      },
      { once: true },
    );
    video.src = url;
  });
}
