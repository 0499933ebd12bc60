// In the browser a reload of the page is the app's start-up.
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
