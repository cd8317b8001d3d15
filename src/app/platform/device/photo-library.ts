import { Service } from '@angular/core';
import { onPhone } from './on-phone';

@Service()
export class PhotoLibrary {
  /** Lets the user pick one picture or video. Fails when he picks none. */
  pick(): Promise<File> {
    return onPhone() ? pickOnPhone() : pickInBrowser();
  }
}

async function pickOnPhone(): Promise<File> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  const ALL_MEDIA_OPTS = { mediaType: MediaTypeSelection.All, quality: 25 };
  const [picked] = (await Camera.chooseFromGallery(ALL_MEDIA_OPTS)).results;
  if (!picked?.webPath) throw nothingPicked();
  const bytes = await (await fetch(picked.webPath)).blob();
  return new File([bytes], decodeURIComponent(picked.webPath.split('/').at(-1) ?? ''));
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
