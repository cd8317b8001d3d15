/** Lets no tap and no key reach the screen until `work` has ended. It shows nothing. */
export async function holdScreen<T>(work: Promise<T>): Promise<T> {
  const shield = Object.assign(document.createElement('div'), { className: 'shield' });
  const typing = new AbortController();
  document.body.append(shield);
  for (const type of ['keydown', 'beforeinput']) {
    addEventListener(type, drop, { capture: true, signal: typing.signal });
  }
  try {
    return await work;
  } finally {
    shield.remove();
    typing.abort();
  }
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
