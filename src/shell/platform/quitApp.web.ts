/** A page cannot quit: it starts the app again instead, as a phone's cold start would. */
export function quitApp(): void {
  window.location.reload();
}
