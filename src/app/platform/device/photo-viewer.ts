import { Service } from '@angular/core';
import { BackButtonPriority, onBackButton } from './back-button';

@Service()
export class PhotoViewer {
  /** Shows the picture full screen, and answers when it has been closed. */
  async show(url: string): Promise<void> {
    const picture = Object.assign(new Image(), { src: url });
    const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), picture.decode()]);
    const viewer = new PhotoSwipe({
      dataSource: [
        { src: url, width: picture.naturalWidth, height: picture.naturalHeight, alt: 'Picture' },
      ],
      bgOpacity: 1,
      // While it animates the viewer ignores every request to close.
      showHideAnimationType: 'none',
    });
    const closed = new Promise<void>((resolve) => viewer.on('destroy', () => resolve()));
    viewer.init();
    viewer.element?.setAttribute('aria-label', 'Photo viewer');

    const close = () => viewer.close();
    const releaseBackButton = onBackButton(BackButtonPriority.PhotoViewer, close);
    window.addEventListener('popstate', close);
    await closed;
    window.removeEventListener('popstate', close);
    releaseBackButton();
  }
}
