/** A page cannot close itself: reloading it is the browser's next start. */
export function closeApp(): void {
  window.location.reload();
}
