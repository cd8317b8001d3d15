import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { onPhone } from './on-phone';

const JPEG_QUALITY = 0.25;

/** iOS draws nothing on a canvas larger than a square of this side. */
const LONGEST_SIDE = 4096;

@Service()
export class PhotoLibrary {
  /** Lets the user pick one picture or video. Fails when he picks none. */
  pick(): Promise<File> {
    return onPhone() ? pickOnPhone() : pickInBrowser();
  }
}

async function pickOnPhone(): Promise<File> {
  const { Camera, MediaType, MediaTypeSelection } = await import('@capacitor/camera');
  const ALL_MEDIA_OPTS = { mediaType: MediaTypeSelection.All };
  const [picked] = (await Camera.chooseFromGallery(ALL_MEDIA_OPTS)).results;
  if (!picked?.webPath) throw nothingPicked();
  const file = await read(picked.webPath);
  if (picked.type === MediaType.Video || /\.png$/i.test(file.name)) return file;
  // What the web view cannot decode keeps its name, by which the upload then judges it.
  return asJpeg(file).catch(() => file);
}

async function read(webPath: string): Promise<File> {
  // iOS gives an address, but Android leaves the path in it unescaped.
  const url =
    Capacitor.getPlatform() === 'android'
      ? encodeURI(webPath).replaceAll(/[#?]/g, encodeURIComponent)
      : webPath;
  const bytes = await (await fetch(url)).blob();
  // The status would not tell: iOS serves a video without one.
  if (bytes.size === 0) throw new Error('The picture or video could not be read.');
  return new File([bytes], decodeURIComponent(url.split('/').at(-1) ?? ''));
}

// The plugin promises no format (phones store HEIC), and on Android it ignores its `quality` option.
async function asJpeg(file: File): Promise<File> {
  const picture = await createImageBitmap(file);
  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.width, picture.height));
  const canvas = new OffscreenCanvas(picture.width * scale, picture.height * scale);
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  const bytes = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  return new File([bytes], file.name.replace(/(\.[^.]*)?$/, '.jpg'));
}

function pickInBrowser(): Promise<File> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*,video/*';
  input.hidden = true;
  // Safari sends no events to an input that is not in the document.
  document.body.append(input);

  return new Promise<File>((resolve, reject) => {
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(nothingPicked());
    };
    input.click();
  }).finally(() => input.remove());
}

function nothingPicked(): Error {
  return new Error('No picture or video was picked.');
}
