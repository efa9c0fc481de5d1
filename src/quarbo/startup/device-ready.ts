const RETRY_MS = 500;

/** Every "deviceready" adds a pair of listeners; the pause counter keeps them balanced. */
export function onDeviceReady(): void {
  console.log('DEVICE READY - assigning pause und resume events');
  if (!globalThis.tuskel) {
    console.log("Device ready, but tuskel ain't.");
    setTimeout(onDeviceReady, RETRY_MS);
    return;
  }
  if (!tuskel.game?.pause || !tuskel.game.resume) return;
  document.addEventListener('pause', () => {
    tuskel.game.pause();
    console.log('paused');
  });
  document.addEventListener('resume', () => {
    tuskel.game.resume();
    console.log('resumed');
  });
}
